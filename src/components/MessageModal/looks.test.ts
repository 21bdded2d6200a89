import { Color } from '../../services/palette';
import { lookOf } from './looks';

describe('lookOf', () => {
  it.each([
    ['success', '#4CAF50', 'checkmark-circle', false],
    ['warning', '#FFC107', 'warning', false],
    ['error', '#F44336', 'close-circle', false],
    ['info', Color.secundary, 'information-circle', false],
    ['decision', Color.primary, 'help-circle', true],
    ['dangerous_decision', '#FF5722', 'alert-circle', true],
    ['notice', '#333', 'alert-circle', false],
    ['toString', '#333', 'alert-circle', false],
  ])('%s is drawn in %s with %s; two buttons: %p', (type, color, icon, decision) => {
    expect(lookOf(type)).toEqual({ color, icon, decision });
  });
});
