import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';
import { contentDatabase, openContentDatabase } from '@/ingredients/db/contentDatabase';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { openPackagedDatabase } from '@/platform/sqlite';

vi.mock('@/ingredients/db/contentDatabase', async (importActual) => ({
  ...(await importActual<typeof import('@/ingredients/db/contentDatabase')>()),
  openContentDatabase: vi.fn(),
}));

function IngredientCount() {
  const db = useDatabase();
  const row = db.getFirstSync<{ count: number }>('SELECT count(*) AS count FROM ingredients');
  return <Text testID="count">{row?.count}</Text>;
}

afterEach(() => {
  cleanup();
  vi.mocked(openContentDatabase).mockReset();
  vi.restoreAllMocks();
});

describe('ContentDatabaseProvider', () => {
  it('shows its children only once the database is open, and hands them the connection', async () => {
    let open: () => void = () => {};
    vi.mocked(openContentDatabase).mockReturnValue(
      new Promise((resolve) => (open = () => resolve(openPackagedDatabase(contentDatabase)))),
    );
    const onError = vi.fn();
    render(
      <ContentDatabaseProvider onError={onError}>
        <IngredientCount />
      </ContentDatabaseProvider>,
    );
    expect(screen.queryByTestId('count')).toBeNull();
    open();
    expect(Number((await screen.findByTestId('count')).textContent)).toBeGreaterThan(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed open and shows nothing', async () => {
    const failure = new Error('disk full');
    vi.mocked(openContentDatabase).mockRejectedValue(failure);
    const onError = vi.fn();
    render(
      <ContentDatabaseProvider onError={onError}>
        <IngredientCount />
      </ContentDatabaseProvider>,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(screen.queryByTestId('count')).toBeNull();
  });

  it('refuses useDatabase outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<IngredientCount />)).toThrow('useDatabase needs a ContentDatabaseProvider above it');
  });
});
