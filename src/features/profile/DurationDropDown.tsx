import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import type { NokTerm } from '../../api/profile';
import { FontFamily } from '../../ui/fonts';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { nokTerms } from './nokTerms';

/** The time-to-contact drop-down: always holding one of the four periods. */
export function DurationDropDown({
  value,
  onChange,
}: {
  value: NokTerm;
  onChange: (term: NokTerm) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={`Time to contact: ${value}`}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(true)}
          style={styles.box}
        >
          <GText text={value} size={15} />
          <MaterialIcons name="arrow-drop-down" size={24} color={GColors.black} />
        </Pressable>
      }
    >
      {nokTerms.map((term) => (
        <Menu.Item
          key={term}
          title={term}
          titleStyle={styles.item}
          accessibilityState={{ selected: term === value }}
          onPress={() => {
            onChange(term);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: GColors.pureWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: GColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  menu: { backgroundColor: GColors.pureWhite },
  item: { fontFamily: FontFamily.regular, fontSize: 15, color: GColors.black },
});
