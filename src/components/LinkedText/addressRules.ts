// Loaded on demand through loadLinkRules() in ./links: the link finder (about 16 KB with its
// Unicode tables) stays out of the features that only share the linked text.
import LinkifyIt from 'linkify-it';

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

/** The web and e-mail addresses and the hashtags of a text, where they start and end. */
export function webAndMailLinks(text: string) {
  return (linkify.match(text) ?? []).map((match) => ({
    start: match.index,
    end: match.lastIndex,
    text: match.text,
    url: match.url,
  }));
}
