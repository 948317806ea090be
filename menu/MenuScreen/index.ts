// The Menu screen's module: the tab and the route "Menu" both take the screen from here. It only re-exports.
export { default } from '@/menu/MenuScreen/MenuScreen';
