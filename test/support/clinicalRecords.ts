/** Helpers shared by the clinical-records tests: the member's choices and the demo rows. */
import { act, fireEvent, screen } from '@testing-library/react-native';

type PlatformItem = { label: string; value: unknown };

/** Chooses an entry of a kit `Select` by its label, as the member would. */
export function choose(selectLabel: string, label: string) {
  const list = screen.getByLabelText(selectLabel);
  const items = list.props.items as PlatformItem[];
  const newIndex = items.findIndex((item) => item.label === label);
  if (newIndex < 0) throw new Error(`No option "${label}" in ${selectLabel}`);
  fireEvent(list, 'change', { nativeEvent: { newIndex, newValue: items[newIndex]?.value } });
}

/** The labels a kit `Select` offers, placeholder first. */
export const optionsOf = (selectLabel: string): string[] =>
  (screen.getByLabelText(selectLabel).props.items as PlatformItem[]).map((item) => item.label);

export async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
}

export async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

/** Lets the loading flags' 1000 ms release run. */
export const settleLoading = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

export const familyRows = [
  { ID: '0771000123400', DESCRICAO: 'RICARDO MENEZES FONTOURA', CPF: '38495172682' },
  { ID: '0771000123401', DESCRICAO: 'JULIANA PRADO FONTOURA', CPF: '62710438509' },
];

export const documentTypeRows = [
  { CD_OBJETO: '11', NM_OBJETO: 'LABORATÓRIO' },
  { CD_OBJETO: '12', NM_OBJETO: 'IMAGEM' },
  { CD_OBJETO: '13', NM_OBJETO: 'RECEITA' },
];
