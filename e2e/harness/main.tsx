// Browser tests open single components here: /e2e/harness/index.html?view=<Name> mounts the default export of
// `<Name>.harness.tsx`, wherever it sits in the tree. Only the e2e build includes this page.
import type { ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';

const modules = import.meta.glob<{ default: ComponentType }>('/**/*.harness.tsx', { eager: true });

const views = new Map(
  Object.entries(modules).map(([file, module]) => [file.split('/').pop()!.replace('.harness.tsx', ''), module.default]),
);

const name = new URLSearchParams(window.location.search).get('view') ?? '';
const View = views.get(name) ?? (() => <Text testID="harness-missing">No harness view named {name}</Text>);

AppRegistry.registerComponent('harness', () => View);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
