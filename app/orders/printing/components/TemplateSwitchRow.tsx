import React from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {colors, fontSize} from '../../../core/utils/ScreenMetrics';
import {isSwitchable, type RowKind} from '../templateEditing';

export interface TemplateSwitchRowProps {
  title: string;
  selected: boolean;
  /** The row's place in its list. */
  index: number;
  type: RowKind;
  /** The template row's own id. */
  id: number;
  handleValueChange: (selected: boolean, index: number, type: RowKind) => void;
}

/** A printed field with its switch; a goods column that always prints has no row. */
export function TemplateSwitchRow({title, selected, index, type, id, handleValueChange}: TemplateSwitchRowProps) {
  if (!isSwitchable(type, id)) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        style={styles.switch}
        value={selected}
        onValueChange={on => handleValueChange(on, index, type)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingLeft: 20,
    paddingRight: 20,
  },
  title: {fontSize: fontSize.hSize, color: colors.textClr},
  switch: {height: 30},
});
