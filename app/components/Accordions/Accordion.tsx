/*
 * Draws the sample sections as an accordion in three looks. The exported components differ only in
 * the entry of `LOOKS` that they hand to the private `Accordion`. That one holds which section is
 * open, tells each header and its `Collapsible` about it, and changes it when a header is pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, FONTS, makeStyles, SIZES, useAppTheme } from '../../theme';
import { Touchable } from '../Touchables/Touchable';
import { Collapsible } from './Collapsible';
import { SECTIONS, type Section } from './sampleSections';

type Look = {
  /** Around a section's header and body. */
  box?: ViewStyle;
  body?: TextStyle;
  /** Fills the headers, and draws each icon in the colour of its title. */
  highlight?: boolean;
};

/**
 * `satisfies` checks each look against `Look` and still keeps the three names known, so a misspelt
 * `LOOKS` name does not compile.
 */
const LOOKS = {
  classic: {},
  highlight: {
    box: { marginBottom: 8 },
    body: { paddingTop: 10, paddingHorizontal: 15 },
    highlight: true,
  },
  separator: { box: { borderBottomWidth: 1 } },
} satisfies Record<string, Look>;

export const ClassicAccordion = () => <Accordion look={LOOKS.classic} />;
export const AccordionHighlight = () => <Accordion look={LOOKS.highlight} />;
export const AccordionSeprator = () => <Accordion look={LOOKS.separator} />;

/** At most one section is open; at first, the first. */
function Accordion({ look }: { look: Look }) {
  const styles = useStyles();
  // Holds section indexes. From [0], a press on the third header gives [2], which closes the first
  // section in the same step, and a second press on the third gives [].
  const [openSections, setSections] = useState([0]);

  return SECTIONS.map((section, index) => {
    const open = openSections.includes(index);
    return (
      <View key={section.title} style={[styles.box, look.box]}>
        <AccordionHeader
          section={section}
          look={look}
          open={open}
          onPress={() => setSections(open ? [] : [index])}
        />
        <Collapsible collapsed={!open}>
          <AccordionBody section={section} look={look} />
        </Collapsible>
      </View>
    );
  });
}

type SectionProps = { section: Section; look: Look };
type HeaderProps = SectionProps & { open: boolean; onPress: () => void };

function AccordionHeader({ section, look: { highlight }, open, onPress }: HeaderProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // In the highlight look an open header has the darker fill, so its title and icons turn white.
  // In the other looks the title keeps the theme's colour and the leading icon its section's own.
  const ink = highlight && open ? COLORS.white : colors.title;

  return (
    <Touchable
      aria-label={section.title}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.header, highlight && [styles.filled, open && styles.filledOpen]]}
    >
      <FontAwesome name={section.icon} size={15} color={highlight ? ink : section.color} />
      <Text style={[styles.title, { color: ink }]}>{section.title}</Text>
      <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={20} color={ink} />
    </Touchable>
  );
}

function AccordionBody({ section, look }: SectionProps) {
  const styles = useStyles();
  // The look comes last, so its paddings add to the shared ones or replace them.
  return <Text style={[styles.body, look.body]}>{section.content}</Text>;
}

/**
 * `box` sets a border colour but no width, so a line shows only in a look that sets a width, as
 * `separator` does. The title's `flex: 1` pushes the arrow to the far edge.
 */
const useStyles = makeStyles(({ colors }) => ({
  box: { borderColor: colors.borderColor },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  filled: {
    paddingHorizontal: 15,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primaryLight,
  },
  filledOpen: { backgroundColor: COLORS.primary },
  title: { ...FONTS.font, ...FONTS.fontMedium, flex: 1, marginLeft: 10 },
  body: { ...FONTS.fontSm, color: colors.text, paddingBottom: 15 },
}));
