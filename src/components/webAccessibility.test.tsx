/**
 * @jest-environment jsdom
 */
import { act, useState, type ReactElement } from 'react';

import { CheckBoxParticipate } from '../pages/Campaigns/Participate/CheckBoxParticipate';
import { CheckBox } from '../pages/ClinicalRecords/FilterSheet/CheckBox';
import { PeriodCalendar } from '../pages/ClinicalRecords/FilterSheet/PeriodCalendar';
import { CheckBoxShareCardModal } from '../pages/DigitalCard/DetailDigitalCard/CheckBoxShareCardModal';
import { AnexoNewExamModal } from '../pages/Scheduling/NewExamModal/AnexoNewExamModal';
import { CheckRow } from '../pages/Scheduling/components/CheckRow';
import { markedDatesOf } from '../pages/Scheduling/components/SlotPicker/dates';
import { Calendar } from '../utils/monthCalendar';
import { AcceptTermModal } from './AcceptTermModal';
import { Accordian } from './Accordian';
import { ButtonAzul } from './ButtonAzul';
import { CustomRatingBar } from './CustomRatingBar';
import { Text } from './Text';

// What assistive technology reads in the browser: the elements react-native-web writes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The set-up loads the code features share, which reads the safe area: its native module has no
// place under the browser renderer.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native-web').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(element: ReactElement): void; unmount(): void };
// The project carries no type package for the browser renderer; this is the part used here.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root | undefined;

async function draw(element: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(element));
}

afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
});

type Toggle = { checked: boolean; onToggle: () => void };

/** A tick box whose caller keeps the ticked state, as the screens do. */
function Held({ box }: { box: (toggle: Toggle) => ReactElement }) {
  const [checked, setChecked] = useState(false);
  return box({ checked, onToggle: () => setChecked((on) => !on) });
}

const held = (box: (toggle: Toggle) => ReactElement) => <Held box={box} />;
const nothing = () => undefined;

const checkbox = (): HTMLElement => {
  const boxes = document.querySelectorAll<HTMLElement>('[role="checkbox"]');
  expect(boxes).toHaveLength(1);
  return boxes[0] as HTMLElement;
};

describe('tick boxes on the web', () => {
  it.each<[string, ReactElement]>([
    [
      'the booking reminder',
      held((toggle) => (
        <CheckRow {...toggle}>
          <Text>Adicionar lembrete</Text>
        </CheckRow>
      )),
    ],
    [
      'a filter',
      held(({ checked, onToggle }) => (
        <CheckBox label="Laboratório" checked={checked} onToggle={onToggle} />
      )),
    ],
    [
      'the campaign terms',
      held((toggle) => <CheckBoxParticipate {...toggle} onOpenTerms={nothing} />),
    ],
    ['the card sharing terms', held((toggle) => <CheckBoxShareCardModal {...toggle} />)],
    ['the consent terms', <AcceptTermModal key="terms" data={{}} result={nothing} />],
  ])('%s says it is a checkbox and whether it is ticked', async (_case, element) => {
    await draw(element);
    expect(checkbox().getAttribute('aria-checked')).toBe('false');
    await act(async () => checkbox().click());
    expect(checkbox().getAttribute('aria-checked')).toBe('true');
    await act(async () => checkbox().click());
    expect(checkbox().getAttribute('aria-checked')).toBe('false');
  });
});

it('the request thumbnail is a button', async () => {
  await draw(
    <AnexoNewExamModal
      file={{ path: 'file:///pedido.jpg', mime: 'image/jpeg', data: '' }}
      onAttach={nothing}
      onPreview={nothing}
      onRemove={nothing}
    />,
  );
  expect(document.querySelector('[aria-label="Ver pedido"]')?.getAttribute('role')).toBe('button');
});

it.each<[string, ReactElement, string, string[]]>([
  [
    'the rating bar marks the stars chosen',
    <CustomRatingBar key="stars" value={2} onChange={nothing} />,
    '[aria-label$="estrela"], [aria-label$="estrelas"]',
    ['aria-selected', 'true', 'true', 'false', 'false', 'false'],
  ],
  [
    'a button that waits says it is busy',
    <ButtonAzul key="busy" nome="Enviar" loading />,
    '[role="button"]',
    ['aria-busy', 'true'],
  ],
  [
    'an open section says it is expanded',
    <Accordian key="open" header={<Text>Dúvidas</Text>} expanded />,
    '[aria-expanded]',
    ['aria-expanded', 'true'],
  ],
])('%s to the browser', async (_case, element, selector, [attribute, ...values]) => {
  await draw(element);
  const found = Array.from(document.querySelectorAll(selector), (node) =>
    node.getAttribute(attribute ?? ''),
  );
  expect(found).toEqual(values);
});

describe('month calendar days on the web', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 12), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  /** The day whose label holds `date`, once the calendar's code has arrived. */
  async function calendarDay(date: string): Promise<Element> {
    const selector = `[aria-label*="${date}"]`;
    await act(async () => {
      while (!document.querySelector(selector)) await new Promise((done) => setTimeout(done, 50));
    });
    return document.querySelector(selector) as Element;
  }

  // A booking calendar on 10 March 2025 whose only free day is the 14th.
  const booking = (
    <Calendar
      current="2025-03-01"
      markedDates={markedDatesOf(
        [{ DT_AGENDA: '14-03-25' }],
        { year: 2025, month: 3 },
        '2025-03-10',
      )}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
    />
  );

  it.each<[string, ReactElement, string, string]>([
    ['a free day', booking, '14 de Março', 'Sexta, 14 de Março de 2025 disponível'],
    [
      'today, which is not free',
      booking,
      '10 de Março',
      'Hoje Segunda, 10 de Março de 2025 indisponível',
    ],
    [
      "the period filter's chosen day",
      <PeriodCalendar key="period" day="14/03/2025" onDayPress={nothing} onClose={nothing} />,
      '14 de Março',
      'Sexta, 14 de Março de 2025 selecionado',
    ],
  ])('%s is announced as such', async (_case, element, date, label) => {
    await draw(element);
    expect((await calendarDay(date)).getAttribute('aria-label')?.trim()).toBe(label);
  });

  it('draws a free day with the primary ground and white text', async () => {
    await draw(booking);
    const day = await calendarDay('14 de Março');
    expect(getComputedStyle(day).backgroundColor).toBe('rgb(21, 62, 112)');
    expect(getComputedStyle(day.firstElementChild as Element).color).toBe('rgb(255, 255, 255)');
  });
});
