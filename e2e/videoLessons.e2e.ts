import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { newTab, PHONE_VIEWPORT, screenshots } from './browser';
import { admin, requestsTo, resetStandin, xpWrites } from './standinAdmin';
import { newSignedInPage, signIn } from './standinUser';

const conceptFile = (name: string) =>
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, `../content/catalog/concepts/${name}.json`), 'utf8'));
// Three videos and a rich page, the first video watched by the fixture user; a concept of one video.
const salting = conceptFile('salting-basics');
const acidity = conceptFile('acidity-basics');
const [firstVideo, secondVideo, thirdVideo, richPage] = salting.lessons.map((lesson: { _id: string }) => lesson._id);
const FIXTURE_XP = 140;

beforeEach(resetStandin);

/** The route's parameters as a lesson card sends them: the concept's lessons and the concept itself. */
function pagerParams(concept: { _id: string; lessons: { _id: string }[] }, lessonId: string) {
  const { _id, _type, name, subtitleV2, lessons } = concept as typeof concept & Record<string, unknown>;
  return {
    screen: 'Home',
    lessons,
    lessonId,
    concept: { _id, _type, name, subtitleV2, lessons },
    primarySource: 'home',
  };
}

const harnessUrl = (params: unknown) =>
  `${inject('appUrl')}/e2e/harness/index.html?${new URLSearchParams({
    view: 'VideoLessonsSignedIn',
    route: 'VideoLesson',
    params: JSON.stringify(params),
  })}`;

/**
 * Signs the fixture user in with concept progress loaded at start, then opens the "VideoLesson" route; in a new tab
 * of `context` when given, which holds what the device stored before.
 */
async function openVideoLesson(params: unknown, context?: BrowserContext) {
  await admin('POST', '/flags', { video_experiment: true });
  const phone = context ? await newTab(context) : await newSignedInPage(await signIn(101));
  await phone.page.goto(harnessUrl(params));
  return phone;
}

interface Tracked {
  name: string;
  properties: Record<string, unknown>;
}
const trackedEvents = (page: Page) => page.evaluate(() => (window.trackedEvents ?? []) as Tracked[]);
const eventsNamed = async (page: Page, name: string) =>
  (await trackedEvents(page)).filter((event) => event.name === name).map((event) => event.properties);

const sectionMarks = () => requestsTo('/api/v2/levels/concept_progress/702', 'PUT');

const lessonPage = (page: Page, lessonId: string) => page.getByTestId(`VideoLessonPage-${lessonId}`);
const pageTop = async (page: Page, lessonId: string) => (await lessonPage(page, lessonId).boundingBox())?.y;

/** Jumps the page's video to a time once its stream has loaded. */
async function seekTo(page: Page, lessonId: string, seconds: number) {
  const video = lessonPage(page, lessonId).locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await video.evaluate((element: HTMLVideoElement, time) => {
    element.currentTime = time;
  }, seconds);
}

/** Swipes up one page and waits for it to stand at the top. */
async function pageDown(page: Page, toLessonId: string) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, PHONE_VIEWPORT.height);
  await expect.poll(() => pageTop(page, toLessonId), { timeout: 5000 }).toBe(0);
}

const isPlaying = (page: Page, lessonId: string) =>
  lessonPage(page, lessonId)
    .locator('video')
    .evaluate((element: HTMLVideoElement) => !element.paused);

const snap = (page: Page, name: string) => page.screenshot({ path: path.join(screenshots, name) });

describe('the video lesson pager', () => {
  it('opens at a lesson, marks each watched lesson once, and ends the last remaining one on the completion screen', async () => {
    const { page, context, consoleErrors } = await openVideoLesson(pagerParams(salting, secondVideo));
    await lessonPage(page, secondVideo).waitFor();
    await expect.poll(() => pageTop(page, secondVideo)).toBe(0);
    await expect(
      page.getByTestId('VideoTitle').filter({ hasText: 'Season a little at every stage' }).count(),
    ).resolves.toBe(1);
    await page.waitForTimeout(300);
    expect(await eventsNamed(page, 'STARTED_WATCHING_VIDEO_LESSON')).toEqual([]);

    // The last seconds, reached again and again, and the end: one mark in this visit.
    await seekTo(page, secondVideo, 6.5);
    await expect.poll(sectionMarks, { timeout: 5000 }).toHaveLength(1);
    await seekTo(page, secondVideo, 7);
    await seekTo(page, secondVideo, 7.5);
    await page.waitForTimeout(800);
    expect(await sectionMarks()).toHaveLength(1);
    expect((await sectionMarks())[0]!.body).toMatchObject({
      section_status: { [firstVideo]: 1, [secondVideo]: 1 },
      is_lesson_complete: false,
    });
    expect(await eventsNamed(page, 'COMPLETED_WATCHING_VIDEO_LESSON')).toHaveLength(1);
    await snap(page, 'video-lessons-video-page.png');

    await pageDown(page, thirdVideo);
    // Only the page on screen plays.
    await expect.poll(() => isPlaying(page, thirdVideo), { timeout: 5000 }).toBe(true);
    expect(await isPlaying(page, secondVideo)).toBe(false);
    await expect
      .poll(() => eventsNamed(page, 'STARTED_WATCHING_VIDEO_LESSON'))
      .toEqual([
        {
          lessonId: thirdVideo,
          lessonName: 'Salting meat ahead',
          conceptId: salting._id,
          conceptName: 'Salting basics',
        },
      ]);
    await seekTo(page, thirdVideo, 6.5);
    await expect.poll(sectionMarks, { timeout: 5000 }).toHaveLength(2);

    // The rich page is the one lesson left: its "Done" finishes the concept's lessons.
    await pageDown(page, richPage);
    await expect.poll(() => eventsNamed(page, 'VIEWED_LESSON_RICH_CONTENT')).toHaveLength(1);
    await page.getByText('Tasting for salt').first().waitFor();
    await snap(page, 'video-lessons-rich-page.png');
    await page.getByTestId('RichLessonDone').click();

    await page.getByTestId('VideoLessonComplete').waitFor();
    await page.getByText('+10 XP earned').waitFor();
    await expect.poll(xpWrites, { timeout: 5000 }).toHaveLength(1);
    expect((await xpWrites())[0]).toEqual({ xp: FIXTURE_XP + 10 });
    await expect.poll(() => eventsNamed(page, 'COMPLETED_VIDEO_LESSON')).toEqual([{ concept: salting._id, index: 1 }]);
    // 140 XP and the award's 10 cross into the level that starts at 150: the gauge celebrates it.
    await page.getByTestId('LevelUpPill').getByText('Level 3').waitFor({ timeout: 5000 });
    await page.waitForTimeout(1500);
    await snap(page, 'video-lessons-complete.png');
    const marks = await sectionMarks();
    expect(marks.at(-1)!.body).toMatchObject({ is_lesson_complete: true });

    // A card of the review opens the pager again at its lesson, now with every lesson done.
    await page.getByTestId('LessonVideoCard').first().click();
    await expect.poll(() => pageTop(page, firstVideo), { timeout: 5000 }).toBe(0);
    const bookmark = page.getByTestId('VideoLesson').getByTestId('LessonSaveForLaterButton').first();
    await expect(bookmark.isVisible()).resolves.toBe(true);
    expect(await xpWrites()).toHaveLength(1);
    expect(consoleErrors).toEqual([]);

    // The same screen opened again on this device awards nothing more.
    const again = await openVideoLesson({ screen: 'VideoLessonComplete', params: { conceptId: salting._id } }, context);
    await again.page.getByText('Good work!').waitFor();
    await again.page.getByText('+0 XP earned').waitFor();
    await again.page.waitForTimeout(1500);
    expect(await xpWrites()).toHaveLength(1);
    await context.close();
  });

  it('ends a concept of a single video on the completion screen too', async () => {
    const onlyVideo = acidity.lessons[0]._id;
    const { page, context, consoleErrors } = await openVideoLesson(pagerParams(acidity, onlyVideo));
    await lessonPage(page, onlyVideo).waitFor();
    await seekTo(page, onlyVideo, 6.5);
    await expect.poll(async () => (await requestsTo('/api/v2/levels/concept_progress', 'POST')).length).toBe(1);
    const finish = lessonPage(page, onlyVideo).getByText('Finish lessons');
    await expect.poll(async () => (await finish.boundingBox())?.y ?? 9999, { timeout: 5000 }).toBeLessThan(800);
    await page.waitForTimeout(500);
    await finish.click();
    await page.getByText('+10 XP earned').waitFor();
    await expect.poll(xpWrites, { timeout: 5000 }).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
