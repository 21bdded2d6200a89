import { getStateFromPath } from '@react-navigation/native';

import { homeLinking } from './linking';

describe('home deep links', () => {
  it.each([
    ['home', 'Home'],
    ['agendamentos', 'Agendamentos'],
    ['telemedicina', 'Telemedicine'],
  ])('%s opens %s', (path, route) => {
    expect(getStateFromPath(path, homeLinking.config)?.routes[0]?.name).toBe(route);
  });
});
