import { type ComponentType, type FunctionComponent, type ReactNode, useContext } from 'react';
import { ContentDatabaseFailure } from '@/app/navigation/contentDatabaseFailure';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';

/**
 * Draws a road that reads the catalogue (the signed-in app, onboarding) once the content database is open; the
 * signed-out screens before them draw without it.
 */
function ContentDatabaseGate({ children }: { children: ReactNode }) {
  const onError = useContext(ContentDatabaseFailure);
  return <ContentDatabaseProvider onError={onError}>{children}</ContentDatabaseProvider>;
}

/** `Screen` drawn behind the gate, for a route that reads the catalogue. */
export function behindContentDatabase<Props extends object>(Screen: ComponentType<Props>): FunctionComponent<Props> {
  function GatedScreen(props: Props) {
    return (
      <ContentDatabaseGate>
        <Screen {...props} />
      </ContentDatabaseGate>
    );
  }
  GatedScreen.displayName = `BehindContentDatabase(${Screen.displayName ?? Screen.name})`;
  return GatedScreen;
}
