// Our own icon artwork: flat shapes on a 64×64 grid with one outline colour, so every drawing sits well beside the
// others. Larger pictures (concept badges, lesson slides, program banners) are composed from these.
const ink = '#3d2b1f';
/**
 * These values are read while the template strings in `drawings` are built, which happens once as
 * the module loads, so `ink` and this palette must stay above that table. Moved below it, they
 * would raise a ReferenceError on load. Changing a colour here recolours every shape that refers
 * to it, and also the card, disc and lock parts of the larger pictures. A few shapes carry a
 * literal hex value instead, such as the inner disc of `lime` and the flesh of `avocado`, and the
 * badge ring colours do too, so those do not follow a palette change.
 */
const c = {
  green: '#6cbf5a',
  darkGreen: '#3f8f3a',
  red: '#e4573d',
  orange: '#f39a2b',
  yellow: '#f5c542',
  cream: '#fff3d6',
  tan: '#e8c48a',
  brown: '#b0773f',
  pink: '#f4a6a0',
  blue: '#8fb3ff',
  grey: '#c9ced6',
  steel: '#9aa3ad',
  white: '#ffffff',
  purple: '#8e5bb5',
};

/** Bodies of the 64×64 drawings, by name. */
const drawings: Record<string, string> = {
  // Placeholders by grocery aisle or ingredient group.
  'nuts-and-seeds': `<path d="M22 14c10 0 16 9 16 19s-7 19-16 19S6 43 6 33s6-19 16-19z" fill="${c.brown}"/><path d="M22 20v26M16 26c4 2 8 2 12 0"/><ellipse cx="46" cy="40" rx="10" ry="13" fill="${c.tan}"/><path d="M46 29v22"/>`,
  oils: `<path d="M26 8h12v8l6 8v30a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V24l6-8z" fill="${c.yellow}"/><path d="M26 8h12"/><path d="M20 32h24"/><path d="M32 40c-3 4-3 8 0 8s3-4 0-8z" fill="${c.green}"/>`,
  'herbs-and-spices': `<rect x="10" y="20" width="18" height="34" rx="3" fill="${c.red}"/><rect x="10" y="14" width="18" height="8" rx="2" fill="${c.grey}"/><rect x="36" y="24" width="18" height="30" rx="3" fill="${c.yellow}"/><rect x="36" y="18" width="18" height="8" rx="2" fill="${c.grey}"/><path d="M15 34h8M41 36h8"/>`,
  herbs: `<path d="M32 58V22"/><path d="M32 40c-10 0-16-6-16-14 8 0 16 4 16 14z" fill="${c.green}"/><path d="M32 32c10 0 16-6 16-14-8 0-16 4-16 14z" fill="${c.green}"/><path d="M32 22c-6-2-8-8-6-14 6 2 8 8 6 14z" fill="${c.darkGreen}"/>`,
  grains: `<path d="M32 58V14"/><g fill="${c.tan}"><ellipse cx="25" cy="20" rx="5" ry="8" transform="rotate(-25 25 20)"/><ellipse cx="39" cy="20" rx="5" ry="8" transform="rotate(25 39 20)"/><ellipse cx="24" cy="33" rx="5" ry="8" transform="rotate(-25 24 33)"/><ellipse cx="40" cy="33" rx="5" ry="8" transform="rotate(25 40 33)"/><ellipse cx="32" cy="10" rx="4" ry="7"/></g>`,
  condiments: `<path d="M20 24h24l-2 30a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="${c.red}"/><path d="M26 24l2-10h8l2 10" fill="${c.white}"/><path d="M30 14l1-6h2l1 6"/><path d="M25 36h14"/>`,
  legumes: `<g fill="${c.brown}"><path d="M14 30c0-8 10-10 14-4s-2 14-8 12-6-4-6-8z"/><path d="M34 22c2-8 12-8 14-2s-4 12-10 10-5-4-4-8z"/><path d="M30 46c0-8 10-10 14-4s-2 14-8 12-6-4-6-8z"/></g>`,
  'leafy-greens': `<path d="M32 58c-16-6-22-20-18-40 12 4 18 14 18 40z" fill="${c.green}"/><path d="M32 58c16-6 22-20 18-40-12 4-18 14-18 40z" fill="${c.darkGreen}"/><path d="M32 58V30M22 34l10 10M42 34l-10 10"/>`,
  sugar: `<path d="M14 26l18-10 18 10v22L32 58 14 48z" fill="${c.white}"/><path d="M14 26l18 10 18-10M32 36v22"/><circle cx="46" cy="12" r="2" fill="${ink}"/><circle cx="52" cy="18" r="1.5" fill="${ink}"/>`,
  'red-meat': `<path d="M10 34c0-12 12-20 26-18s20 10 18 22-16 16-28 14S10 44 10 34z" fill="${c.red}"/><path d="M22 28c6-4 16-4 20 2" stroke="${c.white}"/><circle cx="40" cy="38" r="5" fill="${c.white}"/>`,
  fish: `<path d="M8 32c8-12 26-14 38-4l10-8v24l-10-8C34 46 16 44 8 32z" fill="${c.blue}"/><circle cx="18" cy="30" r="2" fill="${ink}"/><path d="M28 26c2 4 2 8 0 12"/>`,
  shellfish: `<path d="M50 20c-6-8-20-10-30-2s-12 22-4 30c6 6 14 4 16-2" fill="${c.orange}"/><path d="M50 20c4 6 2 14-4 16"/><path d="M18 26l6 4M16 36l7 1M20 45l6-3"/><path d="M50 20l8-8M46 18l4-10"/>`,
  poultry: `<path d="M36 8c10 0 18 8 16 18s-10 16-16 18l-8 8" fill="${c.tan}"/><path d="M36 8c-10 0-16 8-14 18s8 14 14 18" fill="${c.tan}"/><path d="M28 52l-6 6M28 52l-8 0M28 52l0 -8" stroke-width="3"/><circle cx="20" cy="58" r="3" fill="${c.white}"/><circle cx="16" cy="52" r="3" fill="${c.white}"/>`,
  dairy: `<path d="M22 18h20l4 8v28a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V26z" fill="${c.white}"/><path d="M22 10h20v8H22z" fill="${c.blue}"/><path d="M18 34h28v12H18z" fill="${c.blue}"/>`,
  'jarred-goods': `<rect x="16" y="20" width="32" height="38" rx="6" fill="${c.orange}"/><rect x="18" y="10" width="28" height="10" rx="2" fill="${c.grey}"/><rect x="22" y="30" width="20" height="14" rx="2" fill="${c.cream}"/>`,
  meat: `<path d="M14 40c-6-10 2-26 16-28s24 8 22 20-14 20-24 18c-6-1-10-4-14-10z" fill="${c.pink}"/><circle cx="30" cy="32" r="6" fill="${c.white}"/><path d="M46 46l8 8" stroke-width="4"/>`,
  produce: `<path d="M32 20c-12-6-24 2-22 16s12 22 22 20c10 2 20-6 22-20s-10-22-22-16z" fill="${c.red}"/><path d="M32 20c0-6 2-10 6-12"/><path d="M34 14c6-4 12-2 14 2-6 4-12 2-14-2z" fill="${c.green}"/>`,
  bakery: `<path d="M8 38c0-14 10-22 24-22s24 8 24 22v10a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z" fill="${c.tan}"/><path d="M20 26l4 10M32 22v12M44 26l-4 10"/>`,
  'canned-goods': `<rect x="16" y="12" width="32" height="44" rx="4" fill="${c.steel}"/><ellipse cx="32" cy="12" rx="16" ry="4" fill="${c.grey}"/><rect x="16" y="24" width="32" height="20" fill="${c.red}"/><path d="M24 34h16"/>`,
  deli: `<circle cx="26" cy="32" r="18" fill="${c.pink}"/><circle cx="26" cy="32" r="12"/><path d="M40 18l16 8v20l-16 8" fill="${c.yellow}"/><circle cx="48" cy="34" r="2" fill="${ink}"/>`,
  'frozen-foods': `<path d="M32 8v48M11 20l42 24M11 44l42-24" stroke="${c.blue}" stroke-width="4"/><path d="M26 12l6 6 6-6M26 52l6-6 6 6"/><circle cx="32" cy="32" r="5" fill="${c.white}"/>`,
  miscellaneous: `<path d="M14 24h36l-4 32H18z" fill="${c.tan}"/><path d="M22 24c0-10 4-14 10-14s10 4 10 14"/><path d="M24 36h16"/>`,
  'pantry-staples': `<path d="M16 18h32v36a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4z" fill="${c.cream}"/><path d="M16 18l4-8h24l4 8"/><rect x="22" y="28" width="20" height="14" rx="2" fill="${c.orange}"/>`,
  alcohol: `<path d="M20 8h24c0 18-4 26-12 26S20 26 20 8z" fill="${c.purple}"/><path d="M32 34v18M22 56h20"/><path d="M21 18h22"/>`,

  // Ingredients.
  onion: `<path d="M32 12c-4 8-20 14-20 28 0 10 9 16 20 16s20-6 20-16c0-14-16-20-20-28z" fill="${c.tan}"/><path d="M32 12v-4M26 30c-2 8 0 16 6 22M38 30c2 8 0 16-6 22"/>`,
  garlic: `<path d="M32 10c-2 8-20 12-20 28 0 10 8 16 20 16s20-6 20-16c0-16-18-20-20-28z" fill="${c.white}"/><path d="M32 22c-6 8-8 20 0 32M32 22c6 8 8 20 0 32M32 10V6"/>`,
  carrot: `<path d="M44 18L12 52c-2 2 0 4 2 2l34-30z" fill="${c.orange}"/><path d="M46 16l4-10M48 18l10-4M47 17l8-8" stroke="${c.darkGreen}" stroke-width="3"/><path d="M30 34l4 3M22 42l4 3"/>`,
  tomato: `<circle cx="32" cy="36" r="20" fill="${c.red}"/><path d="M24 18l8 6 8-6-4 8h-8z" fill="${c.green}"/><path d="M32 18v-6"/>`,
  potato: `<path d="M12 34c0-12 10-20 22-20s18 6 18 16-6 22-20 22S12 44 12 34z" fill="${c.tan}"/><circle cx="24" cy="30" r="1.5" fill="${ink}"/><circle cx="38" cy="26" r="1.5" fill="${ink}"/><circle cx="34" cy="42" r="1.5" fill="${ink}"/>`,
  lemon: `<path d="M8 32c4-14 16-20 28-18s20 10 20 18-8 18-20 18S12 46 8 32z" fill="${c.yellow}"/><path d="M56 32h4M8 32H4"/>`,
  lime: `<circle cx="32" cy="32" r="22" fill="${c.green}"/><circle cx="32" cy="32" r="16" fill="#c7eab0"/><path d="M32 16v32M16 32h32M21 21l22 22M43 21L21 43"/>`,
  egg: `<path d="M32 8c10 0 18 16 18 28s-8 20-18 20-18-8-18-20S22 8 32 8z" fill="${c.cream}"/><path d="M24 22c2-4 4-6 6-7" stroke="${c.white}"/>`,
  milk: `<path d="M20 20l6-10h12l6 10v34a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4z" fill="${c.white}"/><path d="M20 20h24M20 34h24"/><path d="M28 44c2-3 6-3 8 0" stroke="${c.blue}"/>`,
  butter: `<path d="M8 36l16-12h32l-16 12z" fill="${c.yellow}"/><path d="M8 36v10h32V36M40 46l16-12V24"/><path d="M40 36v10" />`,
  cheese: `<path d="M8 44l40-26 8 10v18H8z" fill="${c.yellow}"/><path d="M8 44h48"/><circle cx="22" cy="50" r="2.5" fill="${ink}"/><circle cx="40" cy="36" r="3" fill="${ink}"/><circle cx="46" cy="50" r="2" fill="${ink}"/>`,
  'bell-pepper': `<path d="M32 18c-10-4-20 2-20 16s8 22 14 22c3 0 4-2 6-2s3 2 6 2c6 0 14-8 14-22s-10-20-20-16z" fill="${c.red}"/><path d="M32 18c0-6 2-10 6-12" stroke="${c.darkGreen}" stroke-width="3"/><path d="M32 20v30"/>`,
  chile: `<path d="M48 14C46 34 34 52 12 56c14-8 24-24 26-42z" fill="${c.red}"/><path d="M38 14c2-4 6-6 10-4M48 14c2-4 4-8 8-8" stroke="${c.darkGreen}" stroke-width="3"/>`,
  broccoli: `<path d="M26 36h12l-2 20h-8z" fill="#a8d68a"/><circle cx="22" cy="28" r="10" fill="${c.darkGreen}"/><circle cx="42" cy="28" r="10" fill="${c.darkGreen}"/><circle cx="32" cy="18" r="11" fill="${c.green}"/>`,
  avocado: `<path d="M32 6c8 0 12 12 16 24s2 26-16 26-20-14-16-26S24 6 32 6z" fill="${c.darkGreen}"/><path d="M32 14c6 0 9 10 12 18s0 18-12 18-14-10-12-18 6-18 12-18z" fill="#d6efa6"/><circle cx="32" cy="38" r="8" fill="${c.brown}"/>`,
  mushroom: `<path d="M8 32C8 18 20 10 32 10s24 8 24 22z" fill="${c.brown}"/><path d="M24 32h16l-2 20a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4z" fill="${c.cream}"/><circle cx="22" cy="22" r="3" fill="${c.cream}"/><circle cx="40" cy="20" r="2.5" fill="${c.cream}"/>`,
  apple: `<path d="M32 20c-12-6-22 2-20 16s10 22 20 20c10 2 18-6 20-20s-8-22-20-16z" fill="${c.green}"/><path d="M32 20c0-6-2-10-4-12"/><path d="M34 16c4-6 10-6 14-4-4 6-10 6-14 4z" fill="${c.darkGreen}"/>`,
  banana: `<path d="M10 22c4 20 18 32 40 30 4 0 6-4 2-6-16 2-28-8-32-26-1-4-10-4-10 2z" fill="${c.yellow}"/><path d="M10 22l-2-6 6 0"/>`,
  berry: `<path d="M32 56C18 46 12 34 14 24c2-8 10-10 18-6 8-4 16-2 18 6 2 10-4 22-18 32z" fill="${c.red}"/><path d="M22 20l10-8 10 8" fill="${c.green}"/><g fill="${c.yellow}" stroke="none"><circle cx="26" cy="30" r="1.5"/><circle cx="36" cy="30" r="1.5"/><circle cx="31" cy="38" r="1.5"/><circle cx="26" cy="44" r="1.5"/><circle cx="37" cy="44" r="1.5"/></g>`,
  chicken: `<path d="M40 8c10 2 16 12 12 22s-14 12-20 10L22 50" fill="${c.tan}"/><path d="M40 8c-10-2-18 6-16 16s4 14 8 16" fill="${c.tan}"/><path d="M22 50l-8 4M22 50l-4 8"/><circle cx="12" cy="54" r="3" fill="${c.white}"/><circle cx="18" cy="59" r="3" fill="${c.white}"/>`,
  steak: `<path d="M12 30c0-12 14-20 28-16s18 14 14 24-16 12-24 10-18-6-18-18z" fill="${c.red}"/><path d="M20 28c4-6 14-8 20-4M24 40c6 2 14 0 18-4" stroke="${c.white}"/><circle cx="40" cy="32" r="4" fill="${c.white}"/>`,
  salmon: `<path d="M10 20l44 4-4 24-40-8z" fill="${c.orange}"/><path d="M20 22l-2 17M30 23l-2 18M40 23l-2 20" stroke="${c.white}"/>`,
  shrimp: `<path d="M48 16c-14-6-32 2-34 18s10 22 20 20c6-1 8-6 4-8" fill="${c.pink}"/><path d="M48 16c6 4 6 12 0 16l-10 2"/><path d="M20 26l6 4M18 36l8 0M22 46l6-4"/><path d="M48 16l10-6"/>`,
  bread: `<path d="M10 30c0-10 8-16 22-16s22 6 22 16c0 4-4 6-6 6v16a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4V36c-2 0-6-2-6-6z" fill="${c.tan}"/><path d="M22 26c4-2 16-2 20 0"/>`,
  flour: `<path d="M16 16h32l4 38a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4z" fill="${c.white}"/><path d="M16 16l4-6h24l4 6"/><path d="M24 34l8-6 8 6-8 10z" fill="${c.tan}"/>`,
  rice: `<path d="M8 32h48c0 14-10 24-24 24S8 46 8 32z" fill="${c.blue}"/><path d="M12 32c2-10 10-14 20-14s18 4 20 14" fill="${c.white}"/><path d="M22 26l2-2M30 24l2-2M38 26l2-2"/>`,
  pasta: `<path d="M8 36h48c0 12-10 20-24 20S8 48 8 36z" fill="${c.white}"/><path d="M12 36c4-8 8-12 12-8s6 8 10 2 8-8 12-4 6 8 6 10" fill="${c.yellow}"/><path d="M44 30l10-22M48 32l10-20"/>`,
  'olive-oil': `<path d="M28 6h8v10c6 4 10 10 10 18v20a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V34c0-8 4-14 10-18z" fill="${c.yellow}"/><ellipse cx="32" cy="42" rx="6" ry="8" fill="${c.darkGreen}"/>`,
  salt: `<path d="M20 24h24l-2 30a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="${c.white}"/><path d="M20 24c0-8 6-14 12-14s12 6 12 14" fill="${c.grey}"/><circle cx="28" cy="18" r="1.5" fill="${ink}"/><circle cx="36" cy="18" r="1.5" fill="${ink}"/><circle cx="32" cy="14" r="1.5" fill="${ink}"/>`,
  'pepper-mill': `<path d="M24 24h16l-2 30H26z" fill="${c.brown}"/><path d="M22 24c0-8 4-12 10-12s10 4 10 12z" fill="${c.brown}"/><circle cx="32" cy="8" r="3" fill="${c.grey}"/><path d="M22 54h20v4H22z" fill="${c.grey}"/>`,
  bacon: `<path d="M8 22c8-6 14 6 22 0s14-6 26 0v10c-12-6-18-6-26 0s-14-6-22 0z" fill="${c.red}"/><path d="M8 40c8-6 14 6 22 0s14-6 26 0v10c-12-6-18-6-26 0s-14-6-22 0z" fill="${c.red}"/><path d="M10 27c8-4 12 4 20 0s12-4 24 0M10 45c8-4 12 4 20 0s12-4 24 0" stroke="${c.white}"/>`,
  tofu: `<path d="M10 26l18-10 26 8-18 10z" fill="${c.white}"/><path d="M10 26v20l26 10V34zM36 56l18-10V24" fill="${c.cream}"/>`,
  cucumber: `<path d="M14 46C8 40 10 30 20 22l16-10c8-4 16 0 16 8s-6 14-12 18L26 48c-4 2-9 2-12-2z" fill="${c.darkGreen}"/><path d="M22 30l4 4M30 24l4 4M32 36l4 4M40 28l4 4" stroke="${c.green}"/>`,
  celery: `<path d="M22 58V24M32 58V18M42 58V24" stroke="${c.green}" stroke-width="7"/><path d="M22 58V24M32 58V18M42 58V24"/><path d="M22 24c-6-4-6-12 0-14 2 4 4 8 0 14zM32 18c-4-6 0-12 4-12 1 4 0 8-4 12zM42 24c6-4 6-12 0-14-2 4-4 8 0 14z" fill="${c.darkGreen}"/>`,
  ginger: `<path d="M10 40c0-8 8-10 14-8 2-6 10-10 16-6 6-4 14 0 14 8s-6 10-12 8c-2 6-10 8-16 4-6 4-16 2-16-6z" fill="${c.tan}"/><path d="M24 32c2 2 2 6 0 8M40 26c2 2 2 6 0 8" />`,
  root: `<path d="M32 56c-12-4-18-12-18-22 0-8 8-14 18-14s18 6 18 14c0 10-6 18-18 22z" fill="${c.purple}"/><path d="M32 56v6"/><path d="M28 20c-4-8-10-10-14-8 2 6 8 8 14 8zM36 20c4-8 10-10 14-8-2 6-8 8-14 8z" fill="${c.green}"/>`,
  squash: `<path d="M30 8h4v8"/><path d="M26 16c0-2 2-4 6-4s6 2 6 4v14c8 4 12 10 12 16 0 8-8 12-18 12s-18-4-18-12c0-6 4-12 12-16z" fill="${c.orange}"/><path d="M22 44c4 2 16 2 20 0" stroke="${c.cream}"/>`,
  'pea-pod': `<path d="M8 40C18 20 40 12 56 16 48 36 28 46 8 40z" fill="${c.green}"/><g fill="${c.darkGreen}"><circle cx="22" cy="34" r="4"/><circle cx="32" cy="29" r="4"/><circle cx="42" cy="24" r="4"/></g>`,
  corn: `<path d="M32 6c8 0 12 12 12 26s-4 26-12 26-12-12-12-26S24 6 32 6z" fill="${c.yellow}"/><path d="M26 16h12M24 26h16M24 36h16M26 46h12M32 8v48"/><path d="M20 30c-8 6-8 20 12 28M44 30c8 6 8 20-12 28" fill="${c.green}"/>`,
  eggplant: `<path d="M38 18c10 4 16 16 10 28S30 62 18 56 6 36 16 26c6-6 14-10 22-8z" fill="${c.purple}"/><path d="M36 18c0-6 4-10 8-12M30 20l8-4 8 6" stroke="${c.darkGreen}" stroke-width="3"/>`,
  orange: `<circle cx="32" cy="36" r="20" fill="${c.orange}"/><path d="M32 16c2-4 6-6 10-6-2 4-6 6-10 6z" fill="${c.green}"/><g fill="${ink}" stroke="none"><circle cx="26" cy="30" r="1"/><circle cx="38" cy="34" r="1"/><circle cx="30" cy="44" r="1"/></g>`,
  pear: `<path d="M32 14c6 0 8 8 8 14 6 4 12 10 12 18 0 8-8 12-20 12s-20-4-20-12c0-8 6-14 12-18 0-6 2-14 8-14z" fill="${c.green}"/><path d="M32 14c0-4 2-6 4-8"/><path d="M34 10c4-4 10-4 12 0-4 2-8 2-12 0z" fill="${c.darkGreen}"/>`,
  peach: `<path d="M32 18c-10-6-22 2-20 16s12 22 20 22 18-8 20-22-10-22-20-16z" fill="${c.pink}"/><path d="M32 18c-4 10-4 24 0 38" /><path d="M34 14c4-4 10-4 12 0-4 4-8 4-12 0z" fill="${c.green}"/>`,
  grapes: `<g fill="${c.purple}"><circle cx="24" cy="22" r="7"/><circle cx="38" cy="22" r="7"/><circle cx="31" cy="33" r="7"/><circle cx="18" cy="34" r="6"/><circle cx="44" cy="34" r="6"/><circle cx="25" cy="45" r="6"/><circle cx="37" cy="45" r="6"/><circle cx="31" cy="55" r="5"/></g><path d="M31 15V6M31 10c6-4 12-2 14 2" stroke="${c.darkGreen}" stroke-width="3"/>`,
  melon: `<path d="M6 26h52c0 16-12 28-26 28S6 42 6 26z" fill="${c.darkGreen}"/><path d="M11 26h42c0 12-9 22-21 22S11 38 11 26z" fill="${c.red}"/><g fill="${ink}" stroke="none"><circle cx="24" cy="34" r="1.5"/><circle cx="32" cy="38" r="1.5"/><circle cx="40" cy="34" r="1.5"/></g>`,
  cauliflower: `<path d="M24 40h16l-2 18h-12z" fill="${c.green}"/><g fill="${c.cream}"><circle cx="22" cy="30" r="10"/><circle cx="42" cy="30" r="10"/><circle cx="32" cy="22" r="11"/><circle cx="32" cy="34" r="9"/></g><path d="M14 42c4 4 10 6 18 6s14-2 18-6" fill="${c.green}"/>`,
  clock: `<circle cx="32" cy="32" r="22" fill="${c.white}"/><path d="M32 18v14l10 6"/>`,

  // Equipment.
  knife: `<path d="M8 44L44 10c4 4 6 10 2 16L24 44z" fill="${c.grey}"/><path d="M24 44l-8 8c-2 2 2 6 4 4l8-8z" fill="${c.brown}"/><path d="M8 44h16"/>`,
  'cutting-board': `<rect x="8" y="18" width="44" height="34" rx="6" fill="${c.tan}"/><circle cx="46" cy="26" r="3"/><path d="M52 30h6"/>`,
  skillet: `<circle cx="26" cy="34" r="18" fill="${c.steel}"/><circle cx="26" cy="34" r="12" fill="${c.grey}"/><path d="M42 28l16-6 2 6-16 6" fill="${ink}"/>`,
  saucepan: `<path d="M8 26h36v22a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6z" fill="${c.steel}"/><path d="M44 30h16" stroke-width="4"/><path d="M6 26h40"/>`,
  pot: `<path d="M12 24h40v26a6 6 0 0 1-6 6H18a6 6 0 0 1-6-6z" fill="${c.red}"/><path d="M8 24h48M6 30h6M52 30h6"/><path d="M24 24c0-6 4-8 8-8s8 2 8 8" /><circle cx="32" cy="14" r="3" fill="${ink}"/>`,
  'sheet-pan': `<path d="M6 30l10 16h32l10-16z" fill="${c.grey}"/><path d="M6 30h52"/><g fill="${c.orange}"><circle cx="22" cy="36" r="3"/><circle cx="32" cy="38" r="3"/><circle cx="42" cy="36" r="3"/></g>`,
  'baking-dish': `<path d="M6 26h52l-6 24H12z" fill="${c.white}"/><path d="M2 26h8M54 26h8"/><path d="M12 34h40" stroke="${c.orange}" stroke-width="4"/>`,
  bowl: `<path d="M6 28h52c0 16-12 26-26 26S6 44 6 28z" fill="${c.blue}"/><path d="M22 54h20"/>`,
  colander: `<path d="M8 26h48c0 16-10 26-24 26S8 42 8 26z" fill="${c.grey}"/><path d="M2 26h6M56 26h6"/><g fill="${ink}" stroke="none"><circle cx="22" cy="34" r="1.8"/><circle cx="32" cy="36" r="1.8"/><circle cx="42" cy="34" r="1.8"/><circle cx="27" cy="43" r="1.8"/><circle cx="37" cy="43" r="1.8"/></g>`,
  whisk: `<path d="M32 58V40"/><rect x="29" y="44" width="6" height="14" rx="2" fill="${c.brown}"/><path d="M32 40C18 30 20 6 32 6s14 24 0 34zM32 40c-5-10-6-26 0-34M32 40c5-10 6-26 0-34" fill="${c.white}"/>`,
  utensil: `<path d="M26 6v16c0 4 2 6 6 6s6-2 6-6V6M32 6v16M32 28v30" />`,
  spoon: `<ellipse cx="32" cy="18" rx="10" ry="13" fill="${c.tan}"/><path d="M32 31v27" stroke-width="5" stroke="${c.brown}"/>`,
  spatula: `<rect x="20" y="6" width="24" height="22" rx="4" fill="${c.grey}"/><path d="M26 12v10M32 12v10M38 12v10"/><path d="M32 28v30" stroke-width="5" stroke="${ink}"/>`,
  tongs: `<path d="M20 58L28 10M44 58L36 10" stroke-width="4"/><path d="M28 10h8"/><path d="M18 58h6M40 58h6" stroke-width="4" stroke="${c.red}"/>`,
  'measuring-cup': `<path d="M12 20h32v30a6 6 0 0 1-6 6H18a6 6 0 0 1-6-6z" fill="${c.white}"/><path d="M44 26h6a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-6"/><path d="M12 20l-4-2M20 32h8M20 40h10M20 48h8" />`,
  scale: `<rect x="10" y="30" width="44" height="24" rx="4" fill="${c.white}"/><path d="M6 24h52" stroke-width="4"/><rect x="22" y="38" width="20" height="8" rx="2" fill="${c.blue}"/>`,
  grater: `<path d="M20 14h24l4 42H16z" fill="${c.grey}"/><path d="M26 8h12v6H26z" fill="${ink}"/><g fill="${ink}" stroke="none"><circle cx="26" cy="26" r="1.8"/><circle cx="38" cy="26" r="1.8"/><circle cx="32" cy="34" r="1.8"/><circle cx="25" cy="42" r="1.8"/><circle cx="39" cy="42" r="1.8"/></g>`,
  peeler: `<path d="M32 58V30" stroke-width="6" stroke="${c.red}"/><path d="M22 30V10h20v20z" fill="${c.white}"/><path d="M32 12v16"/>`,
  blender: `<path d="M18 8h28l-4 32H22z" fill="${c.blue}"/><rect x="16" y="40" width="32" height="16" rx="4" fill="${c.red}"/><circle cx="32" cy="48" r="3" fill="${c.white}"/><path d="M46 14h6v16h-8"/>`,
  mixer: `<path d="M14 56h36M20 56V44h24v12" fill="${c.grey}"/><path d="M14 16h30a8 8 0 0 1 8 8v6H22" fill="${c.red}"/><path d="M22 16v28M32 30v8"/><path d="M26 38c0 4 3 6 6 6s6-2 6-6z" fill="${c.white}"/>`,
  thermometer: `<path d="M28 12a4 4 0 0 1 8 0v28a10 10 0 1 1-8 0z" fill="${c.white}"/><circle cx="32" cy="48" r="6" fill="${c.red}"/><path d="M32 42V20" stroke="${c.red}" stroke-width="3"/>`,
  'rolling-pin': `<path d="M16 22l26 26" stroke-width="12" stroke="${c.tan}"/><path d="M8 14l8 8M42 48l8 8" stroke-width="5" stroke="${c.brown}"/>`,
  oven: `<rect x="8" y="8" width="48" height="48" rx="4" fill="${c.white}"/><rect x="14" y="22" width="36" height="26" rx="3" fill="${c.orange}"/><path d="M8 18h48"/><circle cx="16" cy="13" r="1.5" fill="${ink}"/><circle cx="24" cy="13" r="1.5" fill="${ink}"/>`,
};

/**
 * Returns the opening tag only, so each caller has to append the closing tag itself. The paint
 * settings on this root element are inherited by everything inside. A shape with no `fill` of its
 * own stays hollow, where the SVG default would be black, and a shape with no `stroke` gets the
 * `ink` outline. That is why small dots and background panels say stroke="none". The default
 * `viewBox` is built from the first two arguments, so 390 by 194 gives "0 0 390 194" and one
 * drawing unit equals one pixel at the natural size.
 */
const svgOpen = (w: number, h: number, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">`;

/** A 64×64 drawing as a whole SVG file. */
export function iconSvg(name: string): string {
  // The table holds bare fragments with no svg element around them, which is what lets the same
  // body serve here as a whole file and inside `placed` as part of a bigger picture. The record
  // type accepts any string as a key, so a misspelt name is not caught by the compiler and has to
  // be checked when the code runs.
  const body = drawings[name];
  // Without this check the template below would write the word "undefined" between the tags and
  // still return a string that looks like a finished file. The comparison is with undefined
  // exactly, so only a name with no entry stops here. The larger pictures do not pass through this
  // check, because `placed` reads the table directly and puts nothing in place of a missing body.
  if (body === undefined) throw new Error(`no drawing named ${name}`);
  // The canvas matches the 64-unit grid the bodies are drawn on, so no transform is needed and the
  // 2.5 outline keeps its stated width. The closing tag completes what `svgOpen` began, and the
  // newline ends the text file.
  return `${svgOpen(64, 64)}${body}</svg>\n`;
}

/**
 * Puts one drawing into a larger picture, with x and y as the top left corner of a square of the
 * given size, both in the outer picture's units. SVG applies the last transform in the list first,
 * so points are scaled and then moved. With 128, 128 and 256 the scale is 4, and grid point (32,
 * 32) lands on 128 + 32 × 4 = 256. In the opposite order the offset would be multiplied as well,
 * giving 512. Outlines grow by the same factor, here from 2.5 to 10. A name with no entry gives an
 * empty group.
 */
const placed = (name: string, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 64})">${drawings[name] ?? ''}</g>`;

/** A round concept badge in one of its three states, 512×512. */
export function conceptBadgeSvg(name: string, state: 'available' | 'completed' | 'locked'): string {
  // The object has one key for each member of the `state` union, so with strict type checking a
  // new state cannot be added to the signature without also giving it a colour here. For example,
  // 'completed' picks #feb100. This colour is the only thing that differs between an available and
  // a completed badge, since both use the same full-strength art and no lock.
  const ring = { available: '#ffedcf', completed: '#feb100', locked: '#d1d1d1' }[state];
  // A 256-unit square at 128 is centred, because (512 - 256) / 2 = 128. Its corners lie about 181
  // units from the centre, inside the inner disc of radius 196, so art that keeps to its grid does
  // not reach the ring. For a locked badge the opacity sits on a wrapping group, which fades the
  // drawing as one finished image. Set on each shape instead, it would let overlapping shapes show
  // through one another.
  const art = state === 'locked' ? `<g opacity="0.35">${placed(name, 128, 128, 256)}</g>` : placed(name, 128, 128, 256);
  // The lock is written directly in the 512-unit space and not through `placed`, so it sets its
  // own stroke width of 8, as the inherited 2.5 would look thin beside art whose outlines are
  // scaled to 10. The body spans 206 to 306 and the shackle 226 to 286, so both are centred on
  // 256. The shackle has no fill and inherits none, which leaves its opening clear. In the other
  // two states this is an empty string and adds nothing to the badge.
  const lock =
    state === 'locked'
      ? `<rect x="206" y="250" width="100" height="80" rx="12" fill="${c.grey}" stroke-width="8"/><path d="M226 250v-24a30 30 0 0 1 60 0v24" stroke-width="8"/>`
      : '';
  // SVG paints in document order, so the sequence here is also the layering: coloured disc, white
  // disc, art, then lock. The ring is not a shape of its own but the part of the larger disc that
  // the white one leaves uncovered, about 36 units wide between the two outlines. With its stroke
  // the outer edge reaches 245, which leaves 11 units before the canvas would cut it off. The lock
  // comes last and outside the faded group, so it stays at full strength on top of the dimmed
  // drawing.
  return `${svgOpen(512, 512)}<circle cx="256" cy="256" r="240" fill="${ring}" stroke-width="10"/><circle cx="256" cy="256" r="196" fill="${c.white}" stroke-width="6"/>${art}${lock}</svg>\n`;
}

/** A lesson slide picture, 390×316: one drawing on a soft background. */
export function slideSvg(name: string): string {
  // The drawing is 192 units wide, three times its grid size, and x = 99 centres it because (390 -
  // 192) / 2 = 99. Its square runs from y = 40 to 232, and the tan ellipse lies just beneath it,
  // from 244 to 280. Moving or resizing one therefore means adjusting the other. The cream card is
  // inset by 4 units on all sides. Card and ellipse both switch off the stroke they would
  // otherwise inherit from the root, and they come before the drawing so that they stay behind it.
  return `${svgOpen(390, 316)}<rect x="4" y="4" width="382" height="308" rx="28" fill="${c.cream}" stroke="none"/><ellipse cx="195" cy="262" rx="120" ry="18" fill="${c.tan}" stroke="none"/>${placed(name, 99, 40, 192)}</svg>\n`;
}

/** A wide banner, 390×194, with a row of drawings. */
export function bannerSvg(names: string[], background: string): string {
  // Dividing by one more than the number of names leaves a gap at both ends as well as between the
  // drawings. Three names give 390 / 4 = 97.5, so the centres fall at 97.5, 195 and 292.5, and a
  // single name lands in the middle at 195. The added one also keeps the divisor above zero for an
  // empty list.
  const step = 390 / (names.length + 1);
  // Subtracting 48, half of the 96-unit size, turns each centre into the left edge that `placed`
  // expects, and 49 is (194 - 96) / 2, which centres the row vertically. With three names the left
  // edges are 49.5, 147 and 244.5, so the squares sit 1.5 units apart. With four the step is 78,
  // so neighbouring squares overlap by 18 and later names paint over earlier ones. The size does
  // not shrink as names are added. Joining on an empty string matters, because an array put
  // straight into a template would bring commas with it.
  const art = names.map((name, i) => placed(name, step * (i + 1) - 48, 49, 96)).join('');
  // The panel fills the whole canvas, and its rounded corners leave the area outside them
  // transparent. Its stroke is off because an outline centred on the canvas edge would have its
  // outer half cut away. `background` goes into the fill attribute exactly as given, so it must be
  // a paint value that SVG accepts, such as a hex colour. An empty list of names yields just this
  // plain panel.
  return `${svgOpen(390, 194)}<rect x="0" y="0" width="390" height="194" rx="24" fill="${background}" stroke="none"/>${art}</svg>\n`;
}
