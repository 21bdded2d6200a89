import { ListHorarios, type ListHorariosProps } from '../components/SlotPicker';

/** The day's times of an exam: the times grid under the exam's own line. */
export function ListHorariosExame(props: ListHorariosProps) {
  return <ListHorarios {...props} line="Selecione o melhor horário para realizar o exame." />;
}
