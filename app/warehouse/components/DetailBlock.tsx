/*
 * Draws the upper part of a document detail: a coloured status headline, a line with channel,
 * counted figures and money, and below it groups of labelled rows. Both components are stateless
 * and work from loosely typed server values, so each settles missing values itself before drawing.
 * Labels and units double as React keys, which obliges callers to keep them distinct.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DetailItem} from '../../core/components/DetailItem';
import {MoneyText} from '../../core/components/MoneyText';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {showOptionsWithStatus} from '../../core/utils/showOptionsWithStatus';

export interface InfoRow {
  /**
   * Serves as the row's key, and the joined labels of a group as the group's key. Labels must
   * therefore differ within a group, and no two groups may carry the same labels.
   */
  label: string;
  /** Absent shows the row's placeholder. */
  value: unknown;
}

export interface FigurePart {
  /**
   * Null or undefined leaves the number blank, while 0 is drawn as "0".
   */
  count: unknown;
  /**
   * Also the key of the figure, so two figures of one status part need different units.
   */
  unit: string;
}

export interface StatusPartProps {
  status: unknown;
  /** The status table's kind; absent for allocation documents. */
  statusKind?: number;
  documentType?: number;
  channel?: string;
  figures: readonly FigurePart[];
  /**
   * Null, undefined and the empty string are drawn as 0; other values go to the money text as they
   * are.
   */
  money: unknown;
}

/** The headline status of a document and its line of channel, pieces and money. */
export function StatusPart({
  status,
  statusKind,
  documentType,
  channel,
  figures,
  money,
}: StatusPartProps): React.JSX.Element {
  // Text and colour come from one lookup, so the headline cannot show one state's words in another
  // state's colour.
  const {text, textColor} = showOptionsWithStatus(status, documentType, statusKind);
  return (
    <View>
      <Text style={[styles.headline, {color: textColor}]}>{text}</Text>
      <View style={styles.figureRow}>
        <Text style={styles.channel} numberOfLines={1}>
          {channel ?? ''}
        </Text>
        {figures.map(({count, unit}) => (
          <Text key={unit} style={styles.figure}>
            <Text style={styles.blue}>{count === undefined || count === null ? '' : String(count)}</Text>
            <Text style={styles.unit}>{` ${unit}`}</Text>
          </Text>
        ))}
        <View style={styles.spring} />
        <MoneyText
          money={money === undefined || money === null || money === '' ? 0 : (money as number | string)}
          color={colors.themeColor_Blue}
        />
      </View>
    </View>
  );
}

export interface InfoGroupsProps {
  groups: ReadonlyArray<readonly InfoRow[]>;
  /** The stock details draw their groups on a grey band. */
  banded?: boolean;
}

/** The information groups of a detail: full-width labelled rows, a hairline between groups. */
export function InfoGroups({groups, banded = true}: InfoGroupsProps): React.JSX.Element {
  // A null value becomes undefined so that the row sees one form of absence; 0 and the empty
  // string pass through. The hairline goes under each group but the last: with three groups, under
  // the first and second.
  return (
    <View>
      {groups.map((rows, i) => (
        <View
          key={rows.map(r => r.label).join()}
          style={[styles.group, banded ? styles.band : null, i < groups.length - 1 ? styles.groupLine : null]}>
          {rows.map(row => (
            <DetailItem key={row.label} title={row.label} detail={row.value ?? undefined} alone />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headline: {
    marginVertical: 20,
    textAlign: 'center',
    fontSize: fontSize.titleSize,
    fontWeight: '800',
  },
  figureRow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  channel: {flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: colors.textClr},
  figure: {marginLeft: 10},
  blue: {fontSize: 14, color: colors.themeColor_Blue},
  unit: {fontSize: fontSize.mSize, color: colors.grayColor},
  spring: {flex: 1},
  group: {paddingHorizontal: 10, paddingBottom: 8},
  band: {backgroundColor: colors.backgroundColor},
  groupLine: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
});
