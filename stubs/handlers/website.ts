/*
 * Builds small HTML pages from template strings and registers them on the router handed to
 * `register`. Fixed pages come from a table of path, title and body, promotion and experience
 * pages take their title from the path, and the food page is built from a menu list plus a script
 * that reports to the embedding app. They all pass through one layout function, which escapes the
 * title but inserts the body as markup. Pages are rendered on request, and nothing here changes
 * between requests.
 */
import { escapeXml, html, type Handler, type Router } from '../router';

// The chain's website pages that the app opens (under "/site/", the online shop under "/site/shop/")
// and the food ordering site (under "/food/"): small static pages. The server answers them on its second
// origin only (origins.ts), and any other path there with a plain 404.

const style = `
  body { margin: 0; font-family: sans-serif; background: #111; color: #eee; line-height: 1.5; }
  header { background: #000; padding: 16px; font-weight: bold; color: #f5c518; }
  main { padding: 16px; }
  a { color: #f5c518; }
  .item { display: flex; justify-content: space-between; align-items: center; padding: 8px 0; border-bottom: 1px solid #333; }
  button { background: #f5c518; border: 0; padding: 8px 12px; font-weight: bold; }
`;

/**
 * The title is plain text and is escaped in both places it appears, while `body` and `script` go
 * in raw, so the caller must escape any outside value in them. The script is placed after the main
 * element because it looks up the page's buttons as soon as it runs.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title><style>${style}</style></head>
<body><header>Orvin Cinemas</header><main><h1>${escapeXml(title)}</h1>${body}</main>${script}</body></html>`;
}

/**
 * The texts are treated as markup, which is what lets the contact pages pass links. Two texts "a"
 * and "b" give "<p>a</p><p>b</p>".
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * Titles are plain text and bodies are markup, so "&" may stand as it is in a title but not in a
 * body. A trailing slash on a path makes no difference, since both forms are registered.
 */
const staticPages: { path: string; title: string; body: string }[] = [
  {
    path: '/site/terms-and-conditions/',
    title: 'Terms and Conditions',
    body: paragraphs(
      'Tickets are valid only for the show, hall and seats printed on them.',
      'Seats are held for a limited time while a purchase is completed; unpaid seats are released.',
      'Orvin may refuse admission to any film according to its classification.',
    ),
  },
  {
    path: '/site/privacy-policy/',
    title: 'Privacy Policy',
    body: paragraphs(
      'We keep the details you give us to run your membership and your bookings.',
      'Card details are handled by our payment provider and are never stored by Orvin.',
    ),
  },
  {
    path: '/site/contact-us',
    title: 'Contact Us',
    body: paragraphs(
      'Call us on <a href="tel:+60327123456">+60 3-2712 3456</a>, daily from 10 am to 10 pm.',
      'Write to <a href="mailto:care@orvin.example">care@orvin.example</a>.',
    ),
  },
  {
    path: '/site/faqs',
    title: 'Frequently Asked Questions',
    body:
      '<h2>Can I change my seats?</h2>' +
      paragraphs('Seats cannot be changed once paid. Please check them on the review page.') +
      '<h2>Where are my tickets?</h2>' +
      paragraphs('Every paid booking appears under My Tickets with its QR code.'),
  },
  {
    path: '/site/quensa-credit-card',
    title: 'Orvin Quensa Credit Card',
    body: paragraphs(
      'Earn OrvinCoins on every purchase with the co-branded credit card of our partner bank.',
      'Card members enjoy special ticket prices on selected days.',
    ),
  },
  {
    path: '/site/vesko-gastrobar',
    title: 'Vesko Gastrobar',
    body: paragraphs(
      'Dine before or after your film at Vesko Gastrobar.',
      'Reserve a table: <a href="tel:+60327123458">+60 3-2712 3458</a>.',
    ),
  },
  {
    path: '/site/shop/',
    title: 'Orvin Shop',
    body:
      paragraphs('Posters, collectibles and gifts for film lovers.') +
      '<p><a href="/site/shop/collections/movie-tickets" data-testid="shop.keepsakes">Ticket keepsakes</a></p>',
  },
  {
    path: '/site/shop/collections/movie-tickets',
    title: 'Ticket Keepsakes',
    body: paragraphs('Printed keepsake tickets of the films you have seen.'),
  },
  {
    path: '/site/abac-policy',
    title: 'Anti-Bribery and Corruption Policy',
    body: paragraphs('Orvin does not offer, give or accept bribes in any form, directly or through others.'),
  },
  {
    path: '/site/whistleblowing-policy',
    title: 'Whistleblowing Policy',
    body: paragraphs(
      'Concerns about misconduct can be raised in confidence to ' +
        '<a href="mailto:integrity@orvin.example">integrity@orvin.example</a>.',
    ),
  },
];

/** Registers a page under its path with and without the trailing slash, as links vary. */
function both(router: Router, path: string, handler: Handler): void {
  // Route patterns are anchored at both ends, so a single registration would miss the other form.
  // "/food/" is cut to "/food" and "/site/faqs" stays as it is; each then also gets the form with
  // a slash.
  const bare = path.replace(/\/$/, '');
  router.get(bare, handler);
  router.get(`${bare}/`, handler);
}

/**
 * "summer--deal" becomes "Summer Deal". The empty pieces that doubled or outer dashes leave must
 * be dropped, because the first letter of an empty word is undefined and upper-casing it would
 * throw. An alias of dashes alone gives an empty string.
 */
function titleFromAlias(alias: string): string {
  return alias
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/** A promotion or experience page; "?no-cta" leaves out the call to action, as the app asks. */
function contentPage(kind: 'Promotion' | 'Experience'): Handler {
  // The kind is fixed when the route is registered, while the alias is read from each request,
  // where the router has already percent-decoded it.
  return (request) => {
    // An alias such as "-" yields no words, so the kind itself serves as the title.
    const title = titleFromAlias(request.params.alias) || kind;
    // Only the presence of the parameter counts: "?no-cta", "?no-cta=" and "?no-cta=false" all
    // drop the link.
    const action = request.query.has('no-cta') ? '' : '<p><a href="/" data-testid="site.cta">Book now</a></p>';
    // The layout escapes its own copy of the title, so it gets the raw one; an escaped title would
    // show "&amp;" as text. The copy in the paragraph has to be escaped here.
    return html(page(title, paragraphs(`${kind} details for ${escapeXml(title)}.`) + action));
  };
}

/**
 * Prices are strings so that "14.90" keeps its last zero. Code and price are put into the markup
 * unescaped, so they must stay free of markup characters.
 */
const foodMenu = [
  { code: 'POP-L', name: 'Large popcorn', price: '14.90' },
  { code: 'NACHO', name: 'Nachos with cheese', price: '12.90' },
  { code: 'COLA-M', name: 'Medium cola', price: '7.90' },
];

// The site talks to the app through the "Toaster" channel when the app provides it, and falls
// back to the web view bridge or, in the browser (where the app cannot reach into a page of another
// origin), to a channel message posted to the embedding page. The text is not private.
const toasterScript = `<script>
function toast(text) {
  if (window.Toaster && typeof window.Toaster.postMessage === 'function') { window.Toaster.postMessage(text); return; }
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  if (window.parent && window.parent !== window) {
    window.parent.postMessage(JSON.stringify({ channel: 'Toaster', message: String(text) }), '*');
  }
}
document.querySelectorAll('[data-item]').forEach(function (button) {
  button.addEventListener('click', function () { toast('Added ' + button.getAttribute('data-item') + ' to your order'); });
});
toast('Welcome! Order your snacks before the show.');
</script>`;

/**
 * The script finds the buttons by their `data-item` attribute and puts its value in the message,
 * so renaming the attribute here means renaming it there too.
 */
function foodPage(): string {
  const items = foodMenu
    .map(
      (item) =>
        `<div class="item"><span>${escapeXml(item.name)} · RM ${item.price}</span>` +
        `<button type="button" data-item="${escapeXml(item.name)}" data-testid="food.add.${item.code}">Add</button></div>`,
    )
    .join('');
  const contact = paragraphs(
    'Questions about your order? Call <a href="tel:+60327123457" data-testid="food.tel">+60 3-2712 3457</a> ' +
      'or write to <a href="mailto:food@orvin.example" data-testid="food.mail">food@orvin.example</a>.',
  );
  return page('Food and Beverage', items + contact, toasterScript);
}

export function register(router: Router): void {
  for (const { path, title, body } of staticPages) {
    // The handler closes over this entry's own title and body, as the loop makes new bindings on
    // each turn.
    both(router, path, () => html(page(title, body)));
  }
  // The alias covers exactly one path segment, so a deeper path under it does not match.
  both(router, '/site/promotion/:alias/', contentPage('Promotion'));
  both(router, '/site/experience/:alias/', contentPage('Experience'));
  // Both addresses give the same page. Route patterns ignore case, so "/food/cso2" matches as
  // well.
  for (const path of ['/food/', '/food/CSO2/']) both(router, path, () => html(foodPage()));
}
