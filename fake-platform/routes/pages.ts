/*
 * Answers any page name with a small HTML page: the prepared text when PAGES has one, otherwise a
 * general text naming the page.
 */
import { PAGES } from '../fixtures/pages';
import { type Ctx, type Reply, type Router } from '../router';

/**
 * Replaces in a single pass, so the & of a new entity is not escaped again: "<" becomes "&#60;".
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function renderPage(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((paragraph) => `    <p>${escapeHtml(paragraph)}</p>`).join('\n');
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>body{font-family:sans-serif;margin:24px;color:#0a1f44}h1{font-size:24px}</style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
${body}
  </body>
</html>
`;
}

function page(ctx: Ctx): Reply {
  const name = ctx.params.name ?? 'generic';
  // Looks at own keys only, since a name such as "constructor" would otherwise find an inherited
  // member instead of a page.
  const known = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
  const fixture = known ?? { title: 'Zelmora', paragraphs: [`Página «${name}» del club.`] };
  return {
    text: renderPage(fixture.title, fixture.paragraphs),
    contentType: 'text/html; charset=utf-8',
  };
}

export function registerPageRoutes(router: Router): void {
  // Links must never end in a 404 inside the web sheet: any name gets a page.
  router.group('pages', [
    ['GET', '', page],
    ['GET', '*name', page],
  ]);
}
