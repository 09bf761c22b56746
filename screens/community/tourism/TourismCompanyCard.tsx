import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Divider } from '../../../components/Divider';
import { TableList } from '../../../components/TableList';
import { colors } from '../../../components/theme';
import { handToSystem, openOutside } from '../../../platform/links';
import type { TourismCompany } from '../../../services/queries/tourism';
import {
  addressLine,
  contactLinks,
  extrasRows,
  LICENCE_LOOKS,
  licenceState,
  type ContactLink,
  type LicenceLook,
} from './licence';

// The register is Romanian: its headings read the same in every interface language.
const OTHER_INFORMATION = 'Alte informații';

const ICON_SIZE = 48;
const BUBBLE_WIDTH = 200;

interface Anchor {
  x: number;
  y: number;
  height: number;
}

function openLink(link: ContactLink) {
  // A web site opens outside the app; telephone and e-mail go to the system. A link the device
  // cannot open does nothing.
  const opening = link.kind === 'website' ? openOutside(link.address) : handToSystem(link.address);
  opening.catch(() => undefined);
}

/** The licence icon; a tap shows its label in a bubble, a tap anywhere closes it. */
function LicenceIcon({ look, testID }: { look: LicenceLook; testID: string }) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const icon = useRef<View>(null);
  const window = useWindowDimensions();

  const toggle = () => {
    if (!isOpen) icon.current?.measureInWindow?.((x, y, _width, height) => setAnchor({ x, y, height }));
    setOpen(!isOpen);
  };

  const left = anchor
    ? Math.max(8, Math.min(anchor.x + ICON_SIZE - BUBBLE_WIDTH, window.width - BUBBLE_WIDTH - 8))
    : (window.width - BUBBLE_WIDTH) / 2;
  const top = anchor ? anchor.y + anchor.height + 6 : window.height / 3;

  return (
    <>
      <Pressable ref={icon} testID={testID} accessibilityRole="button" accessibilityLabel={look.label} onPress={toggle}>
        <Ionicons name={look.icon} size={ICON_SIZE} color={look.color} />
      </Pressable>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label={look.label}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          role="button"
          aria-label={t('close')}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        >
          <View testID={`${testID}-bubble`} style={[styles.bubble, { left, top, backgroundColor: look.color }]}>
            <Text style={styles.bubbleText}>{look.label}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** One operator: name and code, address and contacts, licence state, further information. */
export const TourismCompanyCard = memo(function TourismCompanyCard({ company }: { company: TourismCompany }) {
  const state = licenceState(company);
  const look = LICENCE_LOOKS[state];
  const testID = `tourism-company-${String(company.id)}`;
  const address = addressLine(company);

  return (
    <View testID={testID} style={[styles.card, { backgroundColor: look.tint }]}>
      <View style={styles.row}>
        <Text style={[styles.bold, styles.grow]}>{company.name ?? ''}</Text>
        <Text style={[styles.bold, styles.cif]}>{company.cif ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.grow, styles.details]}>
          {address !== '' && <Text testID={`${testID}-address`}>{address}</Text>}
          {contactLinks(company).map((link) => (
            <Pressable
              key={link.kind}
              testID={`${testID}-${link.kind}`}
              accessibilityRole="link"
              onPress={() => openLink(link)}
              style={styles.link}
            >
              <Ionicons name={link.icon} size={16} color={colors.primary} />
              <Text style={styles.linkText}>{link.text}</Text>
            </Pressable>
          ))}
        </View>
        <LicenceIcon look={look} testID={`${testID}-licence`} />
      </View>
      <Divider style={styles.divider} />
      <Text style={styles.bold}>{OTHER_INFORMATION}</Text>
      <TableList testID={`${testID}-extras`} data={extrasRows(company.extras)} stripped />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: colors.text },
  cif: { color: colors.neutralText },
  details: { marginTop: 5, gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  linkText: { color: colors.primary, flexShrink: 1 },
  divider: { marginVertical: 8 },
  bubble: { position: 'absolute', width: BUBBLE_WIDTH, borderRadius: 8, padding: 10 },
  bubbleText: { color: colors.white, fontWeight: 'bold' },
});
