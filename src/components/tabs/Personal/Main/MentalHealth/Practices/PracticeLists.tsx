/*
 * Renders two kinds of list for the practice screens: bullet rows from data the caller passes in,
 * and a card of example situations read from the locale strings. Both map their entries to an item
 * component, and each example sets an event beside a negative and a friendly response to it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { Text, Title as KitTitle } from '@/components/common';
import { physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { Title } from '../common/Title';
import { Card } from './Card';
import { Dislike, Like } from './practiceIcons';

/**
 * The title also goes into the row's key, together with its index.
 */
export interface ApproachBullet {
  title: string;
  description: string;
}

/**
 * A 7 by 7 box with a radius of 3.5 is a circle. The row aligns its children at the top, so the
 * top margin moves the dot down towards the first line of text.
 */
export function BulletPoint() {
  return <View style={styles.bullet} />;
}

export function BulletPointsListItem({ title, description }: ApproachBullet) {
  // The bullet is the first child, and the reading direction decides on which side the row begins.
  // The text takes the remaining width, so long descriptions wrap beside the bullet and not under
  // it.
  const { isRTL } = useLocale();
  return (
    <View style={[styles.bulletItem, { flexDirection: physicalRow(isRTL) }]}>
      <BulletPoint />
      <KitTitle
        title={title}
        description={description}
        headerContainerStyle={styles.bulletText}
        titleStyle={styles.rightText}
        descriptionStyle={[styles.rightText, styles.noInsets]}
      />
    </View>
  );
}

export function BulletPointsList({ data }: { data: readonly ApproachBullet[] }) {
  // The index in the key keeps two bullets with the same title apart.
  return (
    <View>
      {data.map((item, index) => (
        <BulletPointsListItem key={`${item.title}${index}`} title={item.title} description={item.description} />
      ))}
    </View>
  );
}

/**
 * The con is drawn before the pro, the reverse of their order in the props: con belongs with
 * Dislike and the negative label, pro with Like and the friendly one. The last block has no gap
 * below, as the divider or the card's padding follows it.
 */
export function ProsConsListItem({ description, pro, con }: { description: string; pro: string; con: string }) {
  const { strings } = useLocale();
  // The colons and the question mark are added below, so these texts should come without them.
  const texts = strings.mental.believeMyselfProsAndCons;
  return (
    <View style={styles.item}>
      <Text bold style={styles.rightText}>{`${texts.event}:`}</Text>
      <Title
        sameLine
        titleNormalWeight
        title={`${texts.whatHappened}?`}
        description={description}
        titleStyle={styles.rightText}
        descriptionStyle={styles.rightText}
        headerContainerStyle={styles.gapBelow}
      />
      <Title
        sameLine
        titleNormalWeight
        startDecorations={<Dislike style={styles.decoration} />}
        title={`${texts.negativeApproache}:`}
        description={con}
        titleStyle={styles.rightText}
        descriptionStyle={styles.rightText}
        headerContainerStyle={styles.gapBelow}
      />
      <Title
        sameLine
        titleNormalWeight
        startDecorations={<Like style={styles.decoration} />}
        title={`${texts.friendlyApproache}:`}
        description={pro}
        titleStyle={styles.rightText}
        descriptionStyle={styles.rightText}
      />
    </View>
  );
}

export function ProsConsList() {
  const { strings } = useLocale();
  const examples = strings.mental.believeMyselfProsAndCons.prosCons;
  // A divider goes before each example except the first, so three examples get two dividers.
  // Divider and example are siblings under one key, which needs the named Fragment because the
  // short form cannot take a key.
  return (
    <Card style={styles.card}>
      {examples.map((example, index) => (
        <Fragment key={`${example.description}${index}`}>
          {index > 0 ? <View style={styles.divider} testID="pros-cons-divider" /> : null}
          <ProsConsListItem description={example.description} pro={example.pro} con={example.con} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * textAlignAt runs once here, when the module loads, whereas the bullet row's direction is worked
 * out on each render. The card is 60 narrower than the screen and centred, which leaves 30 on each
 * side when its parent spans the full width.
 */
const styles = StyleSheet.create({
  bullet: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: DARK_BLUE, marginTop: 7, marginHorizontal: 7 },
  bulletItem: { alignItems: 'flex-start', marginBottom: 10 },
  bulletText: { flex: 1 },
  rightText: { textAlign: textAlignAt('right'), color: DARK_BLUE },
  noInsets: { paddingHorizontal: 0 },
  item: { alignSelf: 'stretch' },
  gapBelow: { marginBottom: 20 },
  decoration: { marginHorizontal: 5 },
  card: { width: SCREEN_WIDTH - 60, borderRadius: 15, padding: 15, alignSelf: 'center', marginBottom: 30, backgroundColor: '#fff' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: DEEP_BLUE, marginVertical: 20 },
});

