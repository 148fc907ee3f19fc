/*
 * Draws a header that folds and unfolds one list of numbers. The component holds no state of its
 * own: presses call the controller, which keeps both the open groups and the selection, and the
 * observer wrapper redraws from what was read there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, Text, useTheme } from 'react-native-paper';

import { NumPad } from '../../../widgets/num_pad';
import { groupTitle, type ThreedSelectController } from '../controller';

export interface NumberGroupDropdownProps {
  numbers: readonly string[];
  controller: ThreedSelectController;
}

/**
 * One expandable group of a hundred numbers. Only the open state is read here; each number
 * button observes its own number, so a tap redraws one button and not the group.
 */
export const NumberGroupDropdown = observer(function NumberGroupDropdown({
  numbers,
  controller,
}: NumberGroupDropdownProps) {
  const { colors } = useTheme();
  // The title is also the key of the open state: isExpanded reads by it and setExpandedState
  // writes by it, so groups on one controller need distinct titles.
  const title = groupTitle(numbers);
  const expanded = controller.isExpanded(title);
  const color = expanded ? colors.primary : colors.onSurface;
  // The number buttons are mounted only while the group is open. Their selected prop is a function
  // on purpose: calling isSelected during this render would make the header and all its buttons
  // depend on the selection.
  return (
    <View>
      <Pressable
        onPress={() => controller.setExpandedState(title, !expanded)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <Text variant="titleSmall" style={[styles.title, { color }]}>
          {title}
        </Text>
        <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={color} />
      </Pressable>
      {expanded && (
        <View style={styles.numbers}>
          {numbers.map((num) => (
            <NumPad
              key={num}
              label={num}
              selected={() => controller.isSelected(num)}
              onPress={() => controller.toggleNumberSelection(num)}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  title: { fontWeight: 'bold' },
  numbers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    paddingBottom: 12,
  },
});
