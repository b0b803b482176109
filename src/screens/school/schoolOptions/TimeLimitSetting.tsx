// A permission time limit: switched on it holds a time (noon when none was set), switched off
// it holds none.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { AMPMTimeFormat } from '../../../config/constants';
import { DateTimeInput } from '../../../ui/DateTimeInput';
import { SwitchListItem } from '../../../ui/SwitchListItem';
import { textStylesheet } from '../../../ui/textStylesheet';
import { switchedLimit } from './timeLimits';

export type TimeLimitSettingProps = {
  title: string;
  description: string;
  inputLabel: string;
  value: Date | undefined;
  onChange: (value: Date | undefined) => void;
};

export function TimeLimitSetting({
  title,
  description,
  inputLabel,
  value,
  onChange,
}: TimeLimitSettingProps) {
  const [enabled, setEnabled] = useState(value !== undefined);
  // The limit the switch stands for is reported at mount and on each switch.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onChange(switchedLimit(enabled, value));
  }, [enabled, value, onChange]);

  // The collapsible region measures its content only when it opens: it starts closed and opens
  // on the next frame, so that a limit that is on at mount shows its time.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const toggle = (on: boolean) => {
    setEnabled(on);
    onChange(switchedLimit(on, value));
  };

  return (
    <View>
      <SwitchListItem
        leftIcon="clock"
        title={title}
        description={description}
        value={enabled}
        onChange={toggle}
      />
      <Collapsible collapsed={!enabled || !drawn}>
        <View style={styles.body}>
          <Text style={textStylesheet.hint}>La hora seleccionada es del día previo</Text>
          <Text style={styles.label}>{inputLabel}</Text>
          <DateTimeInput
            mode="time"
            label="Hora"
            displayFormat={AMPMTimeFormat}
            value={dayjs(value ?? switchedLimit(true, undefined))}
            onConfirm={(time) => onChange(time.second(0).millisecond(0).toDate())}
          />
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  label: { ...textStylesheet.p },
});
