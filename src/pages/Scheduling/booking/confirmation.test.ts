import { reminderDescription } from './confirmation';

describe('reminderDescription', () => {
  it.each([
    ['Consulta agendada para 15/08/2025, com sucesso!', 'Consulta agendada para 15/08/2025.'],
    [
      'Teleconsulta às 10:30, com sucesso! Confirmada, com sucesso!',
      'Teleconsulta às 10:30. Confirmada.',
    ],
    [
      'Consulta agendada para 15/08/2025, agendada com sucesso!',
      'Consulta agendada para 15/08/2025, agendada com sucesso!',
    ],
    ['', ''],
  ])('%j becomes %j', (message, notes) => {
    expect(reminderDescription(message)).toBe(notes);
  });
});
