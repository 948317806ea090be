import type { RouteModule } from '@/standin/StandinContext';

/** A small static page in the look of the maker's site. */
function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 24px; color: #313449; line-height: 1.5; }
h1 { font-size: 24px; }
</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body>
</html>
`;
}

const pages: Record<string, string> = {
  '/legal/privacy': page('Privacy Policy', [
    'Nurb keeps the account details you give it (your name, e-mail address or phone number) and what you do in the app, such as your menu, your saved recipes and your food preferences, so that it can show them on every device you sign in on.',
    'We use this information only to run and improve the app. We do not sell it. You can delete your account and its data at any time from the app’s settings.',
  ]),
  '/legal/terms': page('Terms of Use', [
    'By using Nurb you agree to use it for your own cooking and not to misuse the service or the content it shows.',
    'Recipes and lessons are offered as they are. Check ingredients against your own allergies and dietary needs before you cook.',
  ]),
  '/community': page('Nurb Community', [
    'Share what you cooked, ask for tips and tell us what you would like to see next. Everyone who cooks with Nurb is welcome.',
  ]),
};

/** The maker's legal pages and the community page the app links to, as plain static pages. */
export const legalPages: RouteModule = {
  prefix: '',
  register(scope) {
    for (const [address, html] of Object.entries(pages)) {
      // Static text with nothing to run: the page may not load scripts or anything from elsewhere.
      scope.get(address, async (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(html),
      );
    }
  },
};
