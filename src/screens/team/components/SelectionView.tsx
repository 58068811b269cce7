/*
 * Draws two driver cards side by side and one constructor card below them. The helpers leftDriver
 * and rightDriver decide which picked driver takes which place, and the first constructor of the
 * selection takes the third card. A press on a card opens the list of its kind, filled or not, and
 * a filled card also has a remove button that hands the member back to the builder.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { leftDriver, rightDriver } from '../teamSelection';
import type { TeamBuilder } from '../useTeamBuilder';
import { Card, RemoveDriverOrConstructor } from './MemberCard';

/**
 * The memo compares these props shallowly, so it helps only while the selection, the words and the
 * callbacks keep their identity between draws.
 */
export type SelectionViewProps = Pick<
  TeamBuilder,
  'selection' | 'words' | 'openList' | 'removeDriver' | 'removeConstructor'
>;

/**
 * The team's three member cards, shown while the member list is closed. It takes only what it
 * draws, so that the screen's other changes (a reply arriving, the loader) leave it alone.
 */
export const SelectionView = memo(function SelectionView({
  selection,
  words,
  openList,
  removeDriver,
  removeConstructor,
}: SelectionViewProps) {
  const { Fonts, FontSize, Layout } = useTheme();
  const left = leftDriver(selection);
  const right = rightDriver(selection);
  // Undefined when no constructor is picked. The card then gets no name, price or picture, and no
  // remove button is drawn.
  const ctor = selection.constructors[0];
  const heading = [
    Fonts.textSemiBold,
    Fonts.textWhite,
    styles.heading,
    { fontSize: FontSize.small },
  ];

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each draw, and its cards would be mounted again each time.
  const driverCard = (d: typeof left) => (
    <View>
      <Card
        isDriver
        name={d?.driver_uuid.driver_name}
        price={d?.driver_cost}
        avatar={d?.driver_uuid.driver_image}
        onPress={() => openList('drivers')}
        emptyLabel={words.add_driver}
      />
      {d && (
        <RemoveDriverOrConstructor
          label={`Remove ${d.driver_uuid.driver_name}`}
          removePress={() => removeDriver(d)}
        />
      )}
    </View>
  );

  return (
    <View>
      <Text style={heading}>{words.drivers}</Text>
      <View style={Layout.rowCenter}>
        {driverCard(left)}
        {driverCard(right)}
      </View>
      <Text style={heading}>{words.constructor}</Text>
      <View style={Layout.rowCenter}>
        <View>
          <Card
            isDriver={false}
            name={ctor?.constructor_uuid.constructor_name}
            price={ctor?.constructor_cost}
            avatar={ctor?.constructor_uuid.constructor_image}
            onPress={() => openList('constructors')}
            emptyLabel={words.add_constructor}
          />
          {ctor && (
            <RemoveDriverOrConstructor
              label={`Remove ${ctor.constructor_uuid.constructor_name}`}
              removePress={() => removeConstructor(ctor)}
            />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    textTransform: 'capitalize',
    marginTop: Spacing.md,
    marginBottom: Spacing.xs,
  },
});
