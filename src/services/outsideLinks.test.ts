/*
 * Runs sample addresses through the three checks that decide whether an outside link may be
 * opened.
 */
import { isStoreAddress, isTextLink, isWebAddress } from './outsideLinks';

// A web address also passes as a store page, so no row reads true, false. A blank is accepted in a
// web path but not in the host, at either end or in a store scheme's address. The backslash row
// fails because the host must be followed by "/", "?", "#" or the end.
test.each([
  ['https://www.tavrelin.com.br/noticias/1', true, true],
  ['HTTP://eventos.tavrelin.com.br/a?b=1#c', true, true],
  ['itms-apps://apps.apple.com/app/id1', false, true],
  ['market://details?id=br.com.tavrelin.app', false, true],
  ['javascript:alert(1)', false, false],
  ['file:///sdcard/app.apk', false, false],
  ['intent://details#Intent;scheme=market;end', false, false],
  ['tel:1140028922', false, false],
  ['https://', false, false],
  ['//www.tavrelin.com.br', false, false],
  [' https://www.tavrelin.com.br', false, false],
  ['https://www.tavrelin.com.br/Receita Médica.pdf', true, true],
  ['https://www.tav relin.com.br/a', false, false],
  ['https://www.tavrelin.com.br/a ', false, false],
  ['itms-apps://apps.apple.com/app/id 1', false, false],
  ['http://127.0.0.1:8080/dash/files/extrato.pdf?v=2', true, true],
  ['data:application/pdf;base64,JVBERi0=', false, false],
  ['ftp://demo.example/laudo.pdf', false, false],
  ['https://demo.example\\laudo.pdf', false, false],
  ['https://www.tavrelin.com.br/\n', false, false],
  ['', false, false],
])('%j: web address %s, store page %s', (address, web, store) => {
  expect(isWebAddress(address)).toBe(web);
  expect(isStoreAddress(address)).toBe(store);
});

// The last row has an accepted scheme, but its line break is a control character, so schemeOf
// gives undefined.
test.each([
  ['https://www.tavrelin.com.br', true],
  ['mailto:contato@tavrelin.com.br', true],
  ['tel:+5585988887777', true],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['mailto:a@b.com\n', false],
])('%j is a link a text may open: %s', (address, expected) => {
  expect(isTextLink(address)).toBe(expected);
});
