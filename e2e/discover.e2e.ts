import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhonePage, screenshots } from './browser';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { openSignedIn, signedInAt, signIn, type TokenPair } from './standinUser';
import { browser } from './testBrowser';

const FIXTURE_USER = 102;

interface ServedOption {
  name: string;
  slot_type: string;
  collection: string | null;
}
interface ServedPage {
  key: string;
  slots: { key: string; tile_size?: string; options: ServedOption[] }[];
}
const servedPages = JSON.parse(
  readFileSync(path.resolve(import.meta.dirname, '../content/fixtures/discoverPages.json'), 'utf8'),
) as ServedPage[];
const mainPage = servedPages.find(({ key }) => key === 'main')!;
// The fixture user has viewed and saved nothing and the recommendations are off: the sections with a title are the
// page's collections, the recommendations slot listing its own.
const collectionTitles = mainPage.slots
  .map(({ options }) => options[0]!)
  .filter(({ slot_type, collection }) => ['collection', 'recommendations'].includes(slot_type) && collection)
  .map(({ name }) => name);

let tokens: TokenPair;
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
});

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshots, `discover-${name}.png`) });

/** Opens the app signed in as the fixture user and waits for the main stack. */
async function openApp(flags: Record<string, unknown> = {}) {
  await admin('POST', '/flags', { video_experiment: false, ...flags });
  const opened = await openSignedIn(tokens);
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

/** Opens a harness view of the signed-in app at a main-stack route. */
async function openAt(view: string, route: string, params: unknown) {
  await admin('POST', '/flags', { video_experiment: false });
  const query = new URLSearchParams({ view, route, params: JSON.stringify(params) });
  return openSignedIn(tokens, `/e2e/harness/index.html?${query}`);
}

async function openDiscover(flags: Record<string, unknown> = {}) {
  const opened = await openApp(flags);
  await opened.page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
  const discover = opened.page.getByTestId('DiscoverScreen');
  await discover.getByTestId('CollectionHeaderName').first().waitFor();
  return { ...opened, discover };
}

/** Scrolls the list down by steps, noting the section titles in the order they first appear. */
async function titlesWhileScrolling(list: Locator, steps: number): Promise<string[]> {
  const seen: string[] = [];
  for (let step = 0; step < steps; step += 1) {
    for (const title of await list.getByTestId('CollectionHeaderName').allTextContents()) {
      if (!seen.includes(title)) seen.push(title);
    }
    await list.evaluate((element) => element.scrollBy(0, 500));
    await list.page().waitForTimeout(120);
  }
  return seen;
}

const sectionTitled = (scope: Locator, title: string) =>
  scope.getByTestId('SectionContainer').filter({ has: scope.page().getByText(title, { exact: true }) });

async function startSearch(discover: Locator) {
  await discover.getByTestId('LandingSearchBar').click();
  await discover.getByTestId('Trending').waitFor();
}

async function search(discover: Locator, text: string) {
  await discover.getByTestId('SearchInput').fill(text);
  await discover
    .getByTestId(/^SearchResult-|^SkillResult$/)
    .first()
    .waitFor();
}

describe('discover and home', () => {
  describe('Discover', () => {
    it('shows the search bar, then the page’s slots in order with the stand-in’s recipes on small and large cards', async () => {
      const { page, context, consoleErrors, discover } = await openDiscover();
      await discover.getByTestId('LandingSearchBar').waitFor();
      await discover.getByTestId('ImportRecipeSlot').waitFor();
      await shot(page, 'landing');

      // A small tile draws small cards, a medium one large cards.
      const cardWidth = async (title: string) =>
        (await sectionTitled(discover, title).getByTestId('RecipeCardTouchable').first().boundingBox())!.width;
      expect(await cardWidth('High Protein')).toBeLessThan(220);
      const list = discover.getByTestId('DiscoveryList');
      await list.evaluate((element) => element.scrollBy(0, 700));
      await sectionTitled(discover, "Impressive Meals You Won't Mess Up")
        .getByTestId('RecipeCardTouchable')
        .first()
        .waitFor();
      expect(await cardWidth("Impressive Meals You Won't Mess Up")).toBeGreaterThan(300);

      expect(await titlesWhileScrolling(list, 40)).toEqual(collectionTitles);
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('lists a recipe under "Recently Viewed" once it has been opened', async () => {
      const { page, context, discover } = await openDiscover();
      const card = sectionTitled(discover, 'High Protein').getByTestId('RecipeCardTouchable').first();
      const name = (await card.textContent()) ?? '';
      await card.click();
      await page.getByTestId('RecipeCookBack').click();
      const recent = sectionTitled(discover, 'Recently Viewed');
      await recent.waitFor();
      expect(await recent.getByTestId('RecipeCardTouchable').count()).toBe(1);
      expect(name).toContain(
        await recent
          .getByTestId('RecipeCardTouchable')
          .first()
          .innerText()
          .then((text) => text.split('\n').at(-1)!),
      );
      await shot(page, 'recently-viewed');
      await context.close();
    });

    it('shows the stand-in’s new page after a reload', async () => {
      const { page, context, discover } = await openDiscover();
      const spring: ServedPage = {
        key: 'spring',
        slots: [mainPage.slots.find(({ key }) => key === 'slot_eighteen')!],
      };
      await admin('POST', '/discover-pages', [{ id: 'spring-page', page_type: 'discover', ...spring }]);
      await page.reload();
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
      await expect.poll(() => discover.getByTestId('CollectionHeaderName').allTextContents()).toEqual(['Soups']);
      await context.close();
    });
  });

  describe('Search', () => {
    it('shows the trending searches and the filter sections once the bar is pressed', async () => {
      const { page, context, discover } = await openDiscover();
      await startSearch(discover);
      expect(await discover.getByTestId('Trending').getByRole('button').allTextContents()).toEqual([
        'sourdough starter',
        'sheet pan dinner',
        'miso soup',
        'focaccia',
      ]);
      await discover.getByTestId('Filters').waitFor();
      expect(await discover.getByTestId('SearchInput').evaluate((input) => input === document.activeElement)).toBe(
        true,
      );
      await shot(page, 'search-start');
      await context.close();
    });

    it('finds recipes, skill videos and the user’s own imports for a mistyped query', async () => {
      // The app's import sync has no screen of its own here: the view puts the user's imports in the store first.
      const { page, context, consoleErrors } = await openAt('DiscoverWithImports', 'Discover', {});
      const discover = page.getByTestId('DiscoverScreen');
      await startSearch(discover);
      await search(discover, 'chiken');
      await discover.getByTestId('SkillResult').first().waitFor();
      await expect
        .poll(() => discover.getByTestId('SearchResult-nurbified_recipe').allInnerTexts())
        .toEqual([expect.stringContaining('Spicy Chicken Ramen')]);
      expect(await discover.getByTestId('SearchResult-recipe').count()).toBeGreaterThan(0);
      expect(await discover.getByTestId('SkillResult').first().innerText()).toContain('Chicken');
      await shot(page, 'search-results');
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('asks for the next page from offset 10 once the list is scrolled to its end', async () => {
      const { context, discover } = await openDiscover();
      await startSearch(discover);
      // Every recipe of an hour or less: more than one page.
      await discover.getByText('1 hour or less', { exact: true }).click();
      await discover.getByTestId('SearchResult-recipe').first().waitFor();
      const offsetsAsked = async () => {
        await discover.getByTestId('DiscoveryList').evaluate((element) => element.scrollBy(0, element.scrollHeight));
        const searches = await requestsTo('/multi_search');
        // The search client sends its searches as JSON text.
        return searches.map(
          ({ body }) => (JSON.parse(String(body)) as { searches: { offset?: number }[] }).searches[0]?.offset,
        );
      };
      await expect.poll(offsetsAsked).toContain(10);
      await context.close();
    });

    it('narrows by a pill in the modal, says when nothing matches, and clears it all', async () => {
      const { page, context, discover } = await openDiscover();
      await startSearch(discover);
      await search(discover, 'salmon');
      await discover.getByTestId('FilterButton').click();
      const modal = page.getByTestId('FiltersModal');
      await modal.getByText('Mexican', { exact: true }).click();
      await expect.poll(() => modal.getByTestId('SeeResults').innerText()).toBe('No results :/');
      await shot(page, 'filters-no-results');
      await page.goBack();
      await expect.poll(() => discover.getByTestId('FilterButtonBadge').innerText()).toBe('1');
      await discover.getByText('Sorry! We couldn’t find anything that matches those filters').waitFor();

      await discover.getByTestId('FilterButton').click();
      await modal.getByTestId('ClearFiltersButton').click();
      await expect.poll(() => discover.getByTestId('FilterButtonBadge').count()).toBe(0);
      await discover.getByTestId('SearchResult-recipe').first().waitFor();
      await context.close();
    });

    it('says the search is not working when it fails, and shows the results after "Try again"', async () => {
      const { page, context, discover } = await openDiscover();
      await startSearch(discover);
      await admin('POST', '/faults', {
        method: 'POST',
        path: '/multi_search',
        status: 500,
        body: '{"message":"down"}',
        times: 2,
      });
      await discover.getByTestId('SearchInput').fill('garlic');
      await discover.getByText('Search isn’t working right now.'.replace('’', "'")).waitFor();
      await discover.getByTestId('FilterButton').click();
      expect(await page.getByTestId('SeeResults').innerText()).toBe('See results');
      await page.goBack();
      await shot(page, 'search-failed');
      await discover.getByText('Try again').click();
      await discover.getByTestId('SearchResult-recipe').first().waitFor();
      await context.close();
    });
  });

  describe('Collections and articles', () => {
    it('opens a section’s collection from its arrow and from "View All", its recipes in two columns', async () => {
      const { page, context, discover } = await openDiscover();
      const list = discover.getByTestId('DiscoveryList');
      const tonight = sectionTitled(discover, 'What to Cook Tonight');
      for (let step = 0; step < 10 && !(await tonight.count()); step += 1) {
        await list.evaluate((element) => element.scrollBy(0, 500));
        await page.waitForTimeout(120);
      }
      await tonight.getByTestId('ViewAllButton').click();
      const collection = page.getByTestId('Collection');
      await expect.poll(() => collection.getByTestId('CollectionScreenName').innerText()).toBe('What to Cook Tonight');
      const cards = collection.getByTestId('RecipeCardTouchable');
      await cards.nth(1).waitFor();
      const [first, second] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
      expect(second.y).toBeCloseTo(first.y, 0);
      expect(second.x).toBeGreaterThan(first.x + first.width);
      await shot(page, 'collection');
      await collection.getByTestId('CollectionBack').click();

      await tonight
        .getByTestId('RecipeCarousel')
        .evaluate((element) => element.scrollBy(2000, 0))
        .catch(() => undefined);
      await tonight.getByTestId('ViewAllCard').click();
      await expect
        .poll(() => page.getByTestId('Collection').getByTestId('CollectionScreenName').innerText())
        .toBe('What to Cook Tonight');
      await context.close();
    });

    it('opens the linked article from a description, and the article it links to', async () => {
      const { page, context, consoleErrors, discover } = await openDiscover();
      await sectionTitled(discover, 'High Protein').getByText('a steady knife grip').click();
      const article = page.getByTestId('ArticleScreen');
      await expect.poll(() => article.getByTestId('ArticleCategory').innerText()).toBe('TECHNIQUE');
      await article.getByText('Hold Your Knife Like a Chef').first().waitFor();
      await article.getByText('The pinch grip').waitFor();
      expect(
        await article
          .getByTestId('portable-list-item')
          .evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent)),
      ).toEqual(['1.', '2.', '3.', '•', '•', '•']);
      const picture = article.getByTestId('portable-image');
      await expect.poll(async () => (await picture.boundingBox())?.width).toBe(342);
      expect((await picture.boundingBox())!.height).toBe(228);
      await shot(page, 'article');

      await article.getByText('how to import recipes from TikTok').click();
      await expect
        .poll(() => page.getByTestId('ArticleScreen').last().getByTestId('ArticleCategory').innerText())
        .toBe('IMPORT GUIDE');
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('says an article with an unknown id is not available', async () => {
      const { page, context } = await openSignedIn(tokens, signedInAt('Article', { _id: 'no-such-article' }));
      await expect.poll(() => page.getByTestId('ArticleUnavailable').innerText()).toBe("This article isn't available.");
      await page.getByTestId('ArticleBack').waitFor();
      await shot(page, 'article-unavailable');
      await context.close();
    });
  });

  describe('Home', () => {
    it('shows the level, the unit’s goals, practice recipes and concept tiles', async () => {
      const { page, context, consoleErrors } = await openApp();
      const home = page.getByTestId('ConceptHomeScreen');
      await expect.poll(() => home.getByTestId('HomeLevelNumber').innerText()).toBe('Level 1');
      expect(await home.getByTestId('HomeUnit').innerText()).toBe('Unit 1');
      expect(await home.getByTestId('RecipeGoal').innerText()).toBe('Cook 3 recipes');
      expect(await home.getByTestId('ConceptGoal').innerText()).toBe('Complete 3 more concepts');
      await home.getByTestId('RecipeCardTouchable').first().waitFor();
      expect(await home.getByTestId('ConceptSubtitle').allInnerTexts()).toEqual([
        'Kitchen setup basics',
        'Pasta basics',
        'Cutting basics',
      ]);
      await shot(page, 'home');
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('shows the level info over the slots under guided programs, collapsing to the search row in search', async () => {
      const { page, context, consoleErrors } = await openApp({ learning_experiment: 'no_concept_nurb' });
      const home = page.getByTestId('DiscoveryHomeScreen');
      await expect.poll(() => home.getByTestId('ShownLevel').innerText()).toBe('Level 1');
      await home.getByTestId('CollectionHeaderName').first().waitFor();
      const levelInfo = (await home.getByTestId('NoConceptLevelInfo').boundingBox())!;
      expect(levelInfo.y).toBeLessThan((await home.getByTestId('CollectionHeaderName').first().boundingBox())!.y);
      await shot(page, 'home-guided');

      await home.getByTestId('LandingSearchBar').click();
      await home.getByTestId('Trending').waitFor();
      const row = home.getByTestId('HomeSearchRow');
      await expect
        .poll(async () => Number(await row.evaluate((element) => getComputedStyle(element).opacity)))
        .toBeGreaterThan(0.95);
      // The block has slid up: its search row now stands where the level info stood.
      await expect.poll(async () => (await row.boundingBox())!.y).toBeLessThan(levelInfo.y + 20);
      await shot(page, 'home-guided-search');
      expect(consoleErrors).toEqual([]);
      await context.close();
    });
  });

  describe('Lesson cards', () => {
    it('shows each lesson’s length, saves one with its bookmark, and opens the pressed lesson', async () => {
      const { page, context, consoleErrors } = await openPhonePage(
        browser,
        `${inject('appUrl')}/e2e/harness/index.html?view=LessonCards&access=${tokens.access}`,
      );
      const cards = page.getByTestId('LessonsCarousel');
      await expect.poll(() => cards.getByTestId('LessonDuration').allInnerTexts()).toEqual(['0:26', '2:05']);
      expect(await cards.getByTestId('LessonTitle').allInnerTexts()).toEqual(['The Pinch Grip', 'the-claw']);

      await cards.getByTestId('LessonSaveForLaterButton').first().dblclick();
      await cards.getByTestId('BookmarkFilled').waitFor();
      const saves = await requestsTo('/api/v2/levels/sfl', 'POST');
      expect(saves.map(({ body }) => body)).toEqual([{ section_id: 'lesson-knife-grip' }]);
      await shot(page, 'lesson-cards');

      await cards.getByTestId('LessonRichContentCard').click();
      const opened = JSON.parse(await page.getByTestId('opened-route').innerText()) as {
        params: { screen: string; params: { lessonId: string; lessons: unknown[]; primarySource: string } };
      };
      expect(opened.params.screen).toBe('VideoLesson');
      expect(opened.params.params).toMatchObject({ lessonId: 'lesson-board', primarySource: 'home' });
      expect(opened.params.params.lessons).toHaveLength(3);
      expect(consoleErrors).toEqual([]);
      await context.close();
    });
  });
});
