import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

const purifier = typeof window === 'undefined' ? undefined : DOMPurify(window);

// Only web addresses may stay in links and pictures: no javascript:, data: or relative addresses.
const WEB_ADDRESS = /^https?:\/\//i;

purifier?.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ['href', 'src', 'xlink:href']) {
    const value = node.getAttribute(name);
    if (value !== null && !WEB_ADDRESS.test(value.trim())) node.removeAttribute(name);
  }
  if (node.hasAttribute('srcset')) node.removeAttribute('srcset');
});

/**
 * Server HTML made safe to show: no script, style, frames, forms, classes, ids or event attributes; links and
 * pictures keep only http(s) addresses. Gives "" where sanitising is not available.
 */
export function sanitizeChoiceHtml(html: string): string {
  if (!purifier?.isSupported) return '';
  return purifier.sanitize(html, {
    FORBID_TAGS: [
      'script',
      'style',
      'link',
      'meta',
      'base',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
    ],
    // No class or id either: server HTML must not take on the app's own styles and names.
    FORBID_ATTR: ['style', 'class', 'id', 'action', 'formaction'],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    USE_PROFILES: { html: true },
  });
}

/** The one place server HTML is drawn (an exam question's choice), after sanitising. */
export function ChoiceHtml({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeChoiceHtml(html), [html]);
  // A tap on a link selects the choice like any other tap; the app does not leave for the link.
  const keepInApp = (event: MouseEvent) => {
    if ((event.target as Element).closest?.('a')) event.preventDefault();
  };
  return (
    <div
      className="choice-html"
      onClick={keepInApp}
      // Each paragraph takes the direction of its own text, so "?" stays at the end of English.
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: 16,
        overflowWrap: 'anywhere',
        unicodeBidi: 'plaintext',
        textAlign: 'right',
      }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
