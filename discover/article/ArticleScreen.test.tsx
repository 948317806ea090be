import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { ArticleScreen } from '@/discover/article/ArticleScreen';
import type { Article } from '@/discover/article/types';
import { renderInStack } from '@/discover/testing/renderInStack';

const reply = vi.hoisted(() => ({ next: (_id: string): Promise<Article | undefined> => new Promise(() => {}) }));
vi.mock('@/discover/article/getArticle', () => ({ getArticle: (id: string) => reply.next(id) }));

let tracked: AnalyticsRecord['tracked'];
beforeEach(() => {
  tracked = recordAnalytics().tracked;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const article: Article = {
  _id: 'knife',
  _type: 'article',
  title: 'Hold Your Knife',
  category: 'Technique',
  body: [
    {
      _type: 'block',
      _key: 'b',
      style: 'normal',
      markDefs: [],
      children: [{ _type: 'span', _key: 's', text: 'Pinch the blade.', marks: [] }],
    },
  ],
};

/** Opens the article over a first screen, so that going back has somewhere to go. */
async function openArticle(outcome: () => Promise<Article | undefined>) {
  reply.next = outcome;
  const rendered = renderInStack(() => null, { screens: { Article: ArticleScreen } });
  await act(async () => rendered.navigation.current?.navigate('Article', { _id: 'knife' }));
  return rendered;
}

describe('ArticleScreen', () => {
  it('shows the category in capitals and the body, and reports the reading once', async () => {
    await openArticle(async () => article);
    expect(screen.getByTestId('ArticleCategory').textContent).toBe('TECHNIQUE');
    expect(screen.getByText('Pinch the blade.')).toBeTruthy();
    expect(tracked('VIEWED_ARTICLE')).toEqual([{ id: 'knife', title: 'Hold Your Knife' }]);
  });

  it('offers the way back while it loads', async () => {
    const { current } = await openArticle(() => new Promise(() => {}));
    expect(screen.getByTestId('ArticleLoading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ArticleBack'));
    expect(current().name).toBe('Under');
  });

  it.each([
    ['no article has the id', async () => undefined],
    ['the request fails', async () => Promise.reject(new Error('offline'))],
  ])('says the article is not available when %s, tracking nothing', async (_case, outcome) => {
    const { current } = await openArticle(outcome);
    expect(screen.getByTestId('ArticleUnavailable').textContent).toBe("This article isn't available.");
    expect(screen.queryByTestId('ArticleLoading')).toBeNull();
    expect(tracked('VIEWED_ARTICLE')).toEqual([]);
    fireEvent.click(screen.getByTestId('ArticleBack'));
    expect(current().name).toBe('Under');
  });
});
