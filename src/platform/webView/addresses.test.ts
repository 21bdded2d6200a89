/*
 * Checks that allowsRequest accepts http and https addresses, also with a port, and turns down
 * file, script, data and intent addresses and one without a host.
 */
import { allowsRequest } from './addresses';

test.each([
  ['https://resultados.example/imagens/7002', true],
  ['http://pacs.example:8080/viewer?pedido=7002', true],
  ['file:///data/user/0/br.com.tavrelin.app/shared_prefs/user.xml', false],
  ['javascript:alert(document.cookie)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['https:///no-host', false],
])('%s may be loaded: %s', (url, allowed) => {
  expect(allowsRequest({ url })).toBe(allowed);
});
