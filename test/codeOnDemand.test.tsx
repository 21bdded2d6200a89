import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { partOf } from '../src/components/onDemandPart';
import { Text, TextInput } from '../src/components/Text';
import { CameraPreview } from '../src/platform/camera/LazyCameraPreview';
import { lazyScreen } from '../src/routes/lazyScreen';
import { loader } from '../src/utils/loader';
import { Calendar } from '../src/utils/monthCalendar';

// Each file below fails to arrive while `mockLost` names it, as a split file of the web build
// whose request the network dropped; every import asks for it again (`mockFetches` counts them).
let mockLost = new Set<string>();
const mockFetches = new Map<string, number>();
const mockArrival = <T,>(name: string, actual: () => T): T => {
  mockFetches.set(name, (mockFetches.get(name) ?? 0) + 1);
  if (mockLost.has(name)) throw new TypeError(`Failed to fetch ${name}`);
  return actual();
};
jest.mock('../src/utils/monthCalendarLibrary', () =>
  mockArrival('calendar', () => jest.requireActual('../src/utils/monthCalendarLibrary')),
);
jest.mock('../src/platform/camera/streamGuard.web', () =>
  mockArrival('streamGuard', () => jest.requireActual('../src/platform/camera/streamGuard.web')),
);
jest.mock('expo-camera', () =>
  mockArrival('camera', () => {
    const { createElement } = jest.requireActual('react');
    const { Text: Label } = jest.requireActual('react-native');
    return { CameraView: () => createElement(Label, null, 'Câmera ao vivo') };
  }),
);

function Greeting() {
  return <Text>Olá, Ana</Text>;
}

/** Code the test makes itself, lost while `mockLost` names it. */
const ownCode = (name: string) => loader(async () => mockArrival(name, () => ({ Greeting })));

const screenCode = ownCode('screen');
const partCode = ownCode('part');
const GreetingScreen = lazyScreen(screenCode, 'Greeting');
const GreetingPart = partOf(partCode, 'Greeting');

/** A form around the part: what the member typed must outlive the lost file. */
function Form({ Part }: { Part: ComponentType }) {
  const [name, setName] = useState('');
  const [shown, setShown] = useState(true);
  return (
    <View>
      <TextInput placeholder="Nome" value={name} onChangeText={setName} />
      <Pressable accessibilityRole="button" onPress={() => setShown((now) => !now)}>
        <Text>Alternar</Text>
      </Pressable>
      {shown && <Part />}
    </View>
  );
}

type Case = {
  /** The files the part needs: all of them are lost at first. */
  files: string[];
  Part: ComponentType;
  arrived: string;
  message: string;
};

const SCREEN_MESSAGE = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';
const PART_MESSAGE = 'Não foi possível abrir. Verifique sua conexão e tente novamente.';

const cases: [string, Case][] = [
  [
    'a screen',
    { files: ['screen'], Part: GreetingScreen, arrived: 'Olá, Ana', message: SCREEN_MESSAGE },
  ],
  [
    'a part of the kit',
    { files: ['part'], Part: GreetingPart, arrived: 'Olá, Ana', message: PART_MESSAGE },
  ],
  [
    'the month calendar',
    {
      files: ['calendar'],
      Part: () => <Calendar current="2025-03-10" />,
      arrived: 'Março 2025',
      message: PART_MESSAGE,
    },
  ],
  [
    'the camera preview',
    {
      files: ['camera', 'streamGuard'],
      Part: () => <CameraPreview active onReady={() => {}} />,
      arrived: 'Câmera ao vivo',
      message: PART_MESSAGE,
    },
  ],
];

// The calendar keeps its header out of the accessibility tree.
const shownAnyway = { includeHiddenElements: true };

const fetchesOf = (files: string[]) => files.map((file) => mockFetches.get(file) ?? 0);

it.each(cases)(
  '%s whose code does not arrive says so in its place, keeps the form and fetches again',
  async (_name, { files, Part, arrived, message }) => {
    mockLost = new Set(files);
    const drawn = render(<Form Part={Part} />);
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Juliana Prado');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();

    // Drawn anew, it asks for its code again by itself.
    const before = fetchesOf(files);
    fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fetchesOf(files).forEach((count, at) => expect(count).toBeGreaterThan(before[at]!));

    mockLost = new Set();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The calendar library is large: its first load can take a while on a busy machine.
    expect(await screen.findByText(arrived, shownAnyway, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nome')).toHaveDisplayValue('Juliana Prado');

    // Code that has arrived draws in the first frame.
    drawn.unmount();
    render(<Part />);
    expect(screen.getByText(arrived, shownAnyway)).toBeOnTheScreen();
  },
  15_000,
);
