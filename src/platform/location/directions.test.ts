/*
 * Pins the exact directions address for each service: commas, slashes, accents and "&" are
 * percent-encoded, a destination holding "?daddr=" cannot add a second key, and an empty one still
 * yields the key.
 */
import { directionsTo } from './directions';

test.each([
  [
    'apple',
    'Rua A, 10 - Santos/SP',
    'https://maps.apple.com/?daddr=Rua%20A%2C%2010%20-%20Santos%2FSP',
  ],
  ['google', 'Av. Brasil, 5', 'https://maps.google.com/?daddr=Av.%20Brasil%2C%205'],
  [
    'google',
    "São João & (Centro)!~*'_",
    "https://maps.google.com/?daddr=S%C3%A3o%20Jo%C3%A3o%20%26%20(Centro)!~*'_",
  ],
  ['google', 'x?daddr=y#z/../', 'https://maps.google.com/?daddr=x%3Fdaddr%3Dy%23z%2F..%2F'],
  ['apple', '', 'https://maps.apple.com/?daddr='],
] as const)('%s directions to %j', (service, destination, address) => {
  expect(directionsTo(service, destination)).toBe(address);
});
