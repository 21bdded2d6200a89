import { isStoreAddress, isWebAddress } from './outsideLinks';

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
  ['https://www.tavrelin.com.br/a b', false, false],
  ['https://www.tavrelin.com.br/\n', false, false],
  ['', false, false],
])('%j: web address %s, store page %s', (address, web, store) => {
  expect(isWebAddress(address)).toBe(web);
  expect(isStoreAddress(address)).toBe(store);
});
