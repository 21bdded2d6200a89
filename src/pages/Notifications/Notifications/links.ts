import LinkifyIt from 'linkify-it';

import { findPhoneNumbers } from '../../../utils/phone';

/** A stretch of a text: plain, or a link that opens `url`. */
export type TextPart = { text: string; url?: string };

/** Only these open outside the app; a link of any other scheme stays plain text. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const HASHTAG_PAGE = 'https://www.instagram.com/explore/tags/';

const linkify = new LinkifyIt().add('#', {
  validate(text, pos) {
    const tag = /^[\p{L}\p{N}_]+/u.exec(text.slice(pos));
    return tag ? tag[0].length : 0;
  },
  normalize(match) {
    match.url = `${HASHTAG_PAGE}${encodeURIComponent(match.url.slice(1))}/`;
  },
});

type Found = { start: number; end: number; text: string; url: string };

const isOpenable = (url: string): boolean =>
  OPENABLE_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));

/** Web addresses show without their scheme and trailing slash; e-mails without "mailto:". */
function shownText(text: string, schema: string): string {
  if (schema === '#') return text;
  return text.replace(/^(https?:\/\/|mailto:)/i, '').replace(/\/$/, '');
}

function webAndMailLinks(text: string): Found[] {
  return (linkify.match(text) ?? []).map((match) => ({
    start: match.index,
    end: match.lastIndex,
    text: shownText(match.text, match.schema),
    url: match.url,
  }));
}

function phoneLinks(text: string): Found[] {
  return findPhoneNumbers(text).map(({ number, startsAt, endsAt }) => ({
    start: startsAt,
    end: endsAt,
    text: text.slice(startsAt, endsAt),
    url: number.getURI(),
  }));
}

/**
 * Splits a text into plain stretches and links: web addresses, e-mail addresses, phone numbers
 * and hashtags. A link whose scheme may not be opened is kept as plain text.
 */
export function linkParts(text: string): TextPart[] {
  const web = webAndMailLinks(text);
  const phones = phoneLinks(text).filter(
    (phone) => !web.some((link) => phone.start < link.end && link.start < phone.end),
  );
  const found = [...web, ...phones].sort((a, b) => a.start - b.start);

  const parts: TextPart[] = [];
  let plain = '';
  let at = 0;
  for (const link of found) {
    plain += text.slice(at, link.start);
    if (isOpenable(link.url)) {
      if (plain !== '') parts.push({ text: plain });
      parts.push({ text: link.text, url: link.url });
      plain = '';
    } else {
      plain += text.slice(link.start, link.end);
    }
    at = link.end;
  }
  plain += text.slice(at);
  if (plain !== '') parts.push({ text: plain });
  return parts;
}
