import { loader } from '../../utils/loader';
import { findPhoneNumbers, loadPhoneRules } from '../../utils/phone';

/** A stretch of a text: plain, or a link that opens `url`. */
export type TextPart = { text: string; url?: string };

/** Only these open outside the app; a link of any other scheme stays plain text. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const addressFinder = loader(() => import('./addressRules'));

/**
 * Fetches what finds links in a text: the phone-number rules and the address finder, each in a
 * file of its own in the web build. A feature whose screens show a linked text exports this as its
 * `prepare` (see routes/lazyScreen), so both are there before those screens draw.
 */
export async function loadLinkRules(): Promise<void> {
  await Promise.all([loadPhoneRules(), addressFinder()]);
}

type Found = { start: number; end: number; text: string; url: string };

const isOpenable = (url: string): boolean =>
  OPENABLE_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));

/** A web address without its "http://" or "https://" and its trailing slash. */
const bareWebAddress = (text: string): string =>
  text.replace(/^https?:\/\//i, '').replace(/\/$/, '');

function webAndMailLinks(text: string, bareWebAddresses: boolean): Found[] {
  const addressRules = addressFinder.loaded();
  if (addressRules === undefined) {
    throw new Error('Links are looked for before loadLinkRules() has finished.');
  }
  const found = addressRules.webAndMailLinks(text);
  return bareWebAddresses
    ? found.map((link) => ({ ...link, text: bareWebAddress(link.text) }))
    : found;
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
 * Numbers written as "(11) 4002-8922", "11 98765 4321" or "1140028922": the dialler gets them
 * exactly as written.
 */
const WRITTEN_NUMBER = /\(?\d{2,}\)?[ -]?\d{4,}[-\s]?\d{4}/g;

function writtenNumbers(text: string): Found[] {
  return Array.from(text.matchAll(WRITTEN_NUMBER), (match) => ({
    start: match.index,
    end: match.index + match[0].length,
    text: match[0],
    url: `tel:${match[0]}`,
  }));
}

const overlaps = (a: Found, b: Found) => a.start < b.end && b.start < a.end;

/** Links found by a rule that goes first, then the others' links that do not overlap them. */
const withoutOverlaps = (first: Found[], others: Found[]): Found[] => [
  ...first,
  ...others.filter((link) => !first.some((taken) => overlaps(taken, link))),
];

export type LinkOptions = {
  /**
   * Numbers as written ("(11) 4002-8922") dial exactly that text, ahead of the phone detector;
   * web and e-mail addresses still keep their digits.
   */
  writtenPhoneNumbers?: boolean;
  /** Web addresses show without their scheme and trailing slash; otherwise as written. */
  bareWebAddresses?: boolean;
};

/**
 * Splits a text into plain stretches and links: web addresses, e-mail addresses, phone numbers
 * and hashtags. A link whose scheme may not be opened is kept as plain text.
 */
export function linkParts(
  text: string,
  { writtenPhoneNumbers = false, bareWebAddresses = false }: LinkOptions = {},
): TextPart[] {
  const phones = writtenPhoneNumbers
    ? withoutOverlaps(writtenNumbers(text), phoneLinks(text))
    : phoneLinks(text);
  const found = withoutOverlaps(webAndMailLinks(text, bareWebAddresses), phones).sort(
    (a, b) => a.start - b.start,
  );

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
