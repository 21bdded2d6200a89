import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { ButtonAzul } from '../../../../components';
import { SkeletonBlock } from '../../../../components/Load';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import type { AgendaSlot, DoctorAgenda } from '../../../../services/scheduling';
import type { DayTimes } from './replies';
import { styles } from './styles';

/** The key of a time in the day's list, unique across doctors. */
export const slotKey = (doctor: number, slot: number) => `${doctor}-${slot}`;

type HorarioProps = {
  slot: AgendaSlot;
  selected: boolean;
  onPress: () => void;
};

export const Horario = memo(function Horario({ slot, selected, onPress }: HorarioProps) {
  return (
    <Pressable
      style={[styles.horario, selected && styles.horarioSelected]}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
    >
      <Text style={styles.horarioText}>{slot.hora}</Text>
    </Pressable>
  );
});

type CardMedicoProps = {
  doctor: DoctorAgenda;
  index: number;
  selectedKey?: string;
  onSelect: (key: string, slot: AgendaSlot) => void;
};

export function CardMedico({ doctor, index, selectedKey, onSelect }: CardMedicoProps) {
  return (
    <View style={styles.cardMedico}>
      <Text style={styles.doctorName} numberOfLines={1}>
        {doctor.name}
      </Text>
      <Text style={styles.doctorSpeciality}>{doctor.speciality}</Text>
      <View style={styles.divider} />
      <View style={styles.hoursTitle}>
        <Ionicons name="time-outline" size={16} color={Color.primary} />
        <Text style={styles.hoursTitleText}>HORÁRIOS DISPONÍVEIS</Text>
      </View>
      <View style={styles.hoursRow}>
        {doctor.hours.map((slot, at) => {
          const key = slotKey(index, at);
          return (
            <Horario
              key={key}
              slot={slot}
              selected={key === selectedKey}
              onPress={() => onSelect(key, slot)}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The skeleton of the day's times. */
export function LoadHorarios() {
  return (
    <View style={styles.loadHorarios} accessibilityLabel="Carregando horários">
      {[0, 1, 2].map((row) => (
        <SkeletonBlock key={row} style={styles.loadBar} />
      ))}
    </View>
  );
}

export function EmptyHorarios() {
  return (
    <View style={styles.empty}>
      <Ionicons name="calendar-outline" size={40} color={Color.primary} />
      <Text style={styles.emptyText}>Nenhum horário disponível</Text>
    </View>
  );
}

type ListHorariosProps = {
  times: DayTimes;
  selectedKey?: string;
  onSelect: (key: string, slot: AgendaSlot) => void;
  onConfirm: () => void;
  booking: boolean;
  title?: string;
  line?: string;
};

export function ListHorarios({
  times,
  selectedKey,
  onSelect,
  onConfirm,
  booking,
  title = `${times.layout === 'slots' ? 'HORÁRIOS' : 'MÉDICOS'} DISPONÍVEIS`,
  line = 'Selecione o melhor horário para realizar a consulta.',
}: ListHorariosProps) {
  return (
    <View style={styles.listHorarios}>
      <Text style={styles.listTitle}>{title}</Text>
      <Text style={styles.listLine}>{line}</Text>
      {times.layout === 'slots' ? (
        <FlatList
          key="slots"
          data={times.slots}
          numColumns={3}
          keyExtractor={(_slot, at) => slotKey(0, at)}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item, index }) => (
            <View style={styles.gridCell}>
              <Horario
                slot={item}
                selected={slotKey(0, index) === selectedKey}
                onPress={() => onSelect(slotKey(0, index), item)}
              />
            </View>
          )}
        />
      ) : (
        <FlatList
          key="doctors"
          data={times.doctors}
          keyExtractor={(_doctor, at) => String(at)}
          renderItem={({ item, index }) => (
            <CardMedico doctor={item} index={index} selectedKey={selectedKey} onSelect={onSelect} />
          )}
        />
      )}
      <ButtonAzul
        nome="Escolher Data/Horário"
        top={10}
        disabledAlert={selectedKey === undefined}
        loading={booking}
        onPress={onConfirm}
      />
    </View>
  );
}

type ModalDataEncontradaProps = { date: string; onClose: () => void };

/** Tells the member that the day moved to the next free one. */
export function ModalDataEncontrada({ date, onClose }: ModalDataEncontradaProps) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.foundBox}>
        <View style={styles.foundTitle}>
          <Ionicons name="calendar" size={22} color={Color.primary} />
          <Text style={styles.foundTitleText}>DATA ENCONTRADA</Text>
        </View>
        <Text style={styles.foundText}>
          Nenhuma agenda encontrada na data pesquisada. Próxima data disponível para agendamento é:
        </Text>
        <Text style={styles.foundDate}>{date}</Text>
        <ButtonAzul nome="OK" top={16} onPress={onClose} />
      </View>
    </View>
  );
}
