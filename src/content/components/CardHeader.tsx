/*
 * Lays out the top row of a content card: category icon, a column with the category name and
 * optional title, and the item's age. The middle column takes the free width, which pushes the age
 * to the right end. An item without an icon gets an empty box of the same size, so the names stay
 * aligned from card to card, while one without a date simply has no age text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ContentItem } from '../api/types';
import { contentTexts } from '../contentTexts';
import { contentPalette } from './contentPalette';
import { fromNow } from './relativeTime';

/** Category icon and name, the item's title (unless the card shows it itself) and its age. */
export function CardHeader({ item, withTitle = true }: { item: ContentItem; withTitle?: boolean }) {
  // Tests for truthiness, so an empty title gets the placeholder text just as a missing one does.
  const title = item.titulo ? item.titulo : contentTexts.noTitle;
  return (
    <View style={styles.row} testID="CardHeader">
      {item.icono_categoria ? (
        <Image source={{ uri: item.icono_categoria }} resizeMode="contain" style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.names}>
        <Text style={styles.category}>{item.nombre_categoria}</Text>
        {withTitle ? (
          <Text style={styles.title} testID="CardHeader.title">
            {title}
          </Text>
        ) : null}
      </View>
      {item.fecha_registro ? <Text style={styles.date}>{fromNow(item.fecha_registro)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 8 },
  names: { flex: 1 },
  category: { fontSize: 18, fontWeight: 'bold', color: contentPalette.paleYellow },
  title: { fontSize: 14, fontWeight: '300', color: contentPalette.paleYellow },
  date: { fontSize: 12, fontStyle: 'italic', color: contentPalette.paleYellow },
});
