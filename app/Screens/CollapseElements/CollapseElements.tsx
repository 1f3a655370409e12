/*
 * Shows two uses of Collapsible: a paragraph opened by a button, and groups of links opened by
 * their header rows. Each part keeps its own collapsed flag and starts closed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Collapsible } from '../../components/Accordions/Collapsible';
import { SAMPLE_PARAGRAPH } from '../../components/Accordions/sampleSections';
import { Button } from '../../components/Buttons/Button';
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { GlyphRow } from '../../components/ListStyles/GlyphRow';
import { FONTS, makeStyles } from '../../theme';
import { HIDDEN_PARAGRAPH, LINK_GROUPS, type LinkGroup } from './sampleContent';

export function CollapseElements() {
  const styles = useStyles();
  // Belongs to the paragraph alone; the link groups below do not read it.
  const [collapsed, setCollapsed] = useState(true);

  return (
    <GalleryFrame title="Collapse">
      <GalleryCard>
        <CardHeading title="Collapse Content" gap={8} />
        <Text style={styles.paragraph}>{SAMPLE_PARAGRAPH}</Text>
        <Collapsible collapsed={collapsed}>
          <Text style={styles.paragraph}>{HIDDEN_PARAGRAPH}</Text>
        </Collapsible>
        <Button title="Tap me" onPress={() => setCollapsed(!collapsed)} />
      </GalleryCard>
      <GalleryCard>
        {LINK_GROUPS.map((group) => (
          <Group key={group.header.title} {...group} />
        ))}
      </GalleryCard>
    </GalleryFrame>
  );
}

/**
 * Because the state lives in each Group, opening one leaves the others as they are, and several
 * can be open together.
 */
function Group({ header, links }: LinkGroup) {
  const styles = useStyles();
  const [collapsed, setCollapsed] = useState(true);

  // The header gets the opposite of the flag: collapsed true means expanded false. A press flips
  // both the row and the content below it, since they share one value.
  return (
    <>
      <GlyphRow
        {...header}
        arrowDown
        expanded={!collapsed}
        onPress={() => setCollapsed(!collapsed)}
      />
      <Collapsible collapsed={collapsed}>
        <View style={styles.links}>
          {links.map((link) => (
            <GlyphRow key={link.title} {...link} />
          ))}
        </View>
      </Collapsible>
    </>
  );
}

/**
 * The left padding sets the links in under their header.
 */
const useStyles = makeStyles(({ colors }) => ({
  paragraph: { ...FONTS.font, color: colors.text, marginBottom: 15 },
  links: { paddingLeft: 20 },
}));
