// The floors of the menu and home benchmarks: the start-up bench's blank app (the same toolchain) asking
// for what the app asked for, in the app's order, and drawing the app's first screen as plain views with
// the same texts and pictures. The bench gives the page its requests and row count before it starts
// (window.__floorPage); the test ids are the app's, so the bench reads both pages the same way.
import React, { useEffect, useState } from 'react';
import { AppRegistry, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Read once as the module loads, so `window.__floorPage` has to be set by an init script before
 * this bundle runs. Without it the kind is 'none' and `Floor` draws nothing.
 */
const plan = window.__floorPage ?? { kind: 'none', requests: {} };

/**
 * Takes a request as `recordRequests` stores it, where `body` is null for a request that sent
 * none. The reply is parsed as JSON whatever its HTTP status.
 */
const ask = async ({ url, method, headers, body }) =>
  (await fetch(url, { method, headers, body: body ?? undefined })).json();

/**
 * A missing, non-string or blank address gives no source. The image still takes its box from the
 * style, so the layout holds.
 */
const picture = (uri) => (typeof uri === 'string' && uri.trim() !== '' ? { uri } : undefined);
// The branch's first picture (its cover or logo), as the menu's header draws one.
const coverOf = (info) =>
  Object.entries(info).find(([key, value]) => /image|logo/i.test(key) && typeof value === 'string')?.[1];
/**
 * An item with no extra groups, or with none given as an array, adds at once.
 */
const plain = (item) => !Array.isArray(item.menuExtraGroups) || item.menuExtraGroups.length === 0;

/** The first `rows` items, and on to the third that adds at once (the bench presses three). */
function firstScreenItems(items, rows) {
  let plainSeen = 0;
  const drawn = [];
  for (const item of items) {
    // Checked before the push, and both conditions must hold. With `rows` 4 and plain items at
    // places 1, 6 and 7, the loop passes 4 with one plain item seen, draws through 7 and stops at
    // the eighth. With fewer than three plain items the whole list is drawn.
    if (drawn.length >= rows && plainSeen >= 3) break;
    drawn.push(item);
    if (plain(item)) plainSeen += 1;
  }
  return drawn;
}

function MenuFloor() {
  // Null until both replies are in. They are then set together, so cover, title and cards appear
  // in one render.
  const [page, setPage] = useState(null);
  // Presses by item id; an id has no entry until its first press, and its button reads 'Add' until
  // then.
  const [counts, setCounts] = useState({});
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      const menu = await ask(plan.requests.menu);
      // The branch information is asked for once the menu is in, as the app does.
      const info = await ask(plan.requests.info);
      const items = Array.isArray(menu.data) ? menu.data : [];
      // The `{}` fallback matters because `coverOf` calls `Object.entries`, which throws on null
      // or undefined.
      setPage({ items: firstScreenItems(items, plan.rows), info: info.data ?? {} });
    })();
  }, []);
  if (!page) return <View style={styles.page} />;
  // Counts of 2 and 1 for two items give 3, shown as '3 items'; at 0 the bar is not drawn.
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
  // Updates from the latest state, so presses that land before a re-render are all counted.
  const add = (id) => setCounts((now) => ({ ...now, [id]: (now[id] ?? 0) + 1 }));
  return (
    <View style={styles.page}>
      <ScrollView>
        <Image source={picture(coverOf(page.info))} style={styles.cover} />
        <Text style={styles.title}>{page.info.restaurantName ?? page.info.name ?? ''}</Text>
        {page.items.map((item) => (
          <View key={item.id} style={styles.row} testID={`menu-card-${item.id}`}>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text numberOfLines={2}>{item.description}</Text>
              <Text>{`${item.currency ?? ''} ${item.price ?? ''}`}</Text>
            </View>
            <Image source={picture(item.imageUrl)} style={styles.picture} />
            <Pressable style={styles.add} onPress={() => add(item.id)} testID={`menu-card-${item.id}-add`}>
              <Text>{counts[item.id] ? String(counts[item.id]) : 'Add'}</Text>
            </Pressable>
          </View>
        ))}
        <View style={styles.barGap} />
      </ScrollView>
      {total > 0 ? (
        <View style={styles.bar}>
          <Text testID="menu-cart-count">{total === 1 ? '1 item' : `${total} items`}</Text>
        </View>
      ) : null}
    </View>
  );
}

function HomeFloor() {
  const [feed, setFeed] = useState(null);
  useEffect(() => {
    // A reply without `data` becomes `{}`, which is truthy, so the list is drawn with empty
    // sections instead of staying on the blank view.
    void ask(plan.requests.feed).then((reply) => setFeed(reply.data ?? {}));
  }, []);
  if (!feed) return <View style={styles.page} />;
  const groups = Array.isArray(feed.groups) ? feed.groups : [];
  // Sections are found by position: banners in the first group, tags in the second.
  const banners = groups[0]?.banners ?? [];
  const tags = groups[1]?.tags ?? [];
  // The groups' restaurants are used only when the feed has no list of its own; an empty list is
  // kept. The inner `?? []` keeps undefined records out, which would throw on `record.id`. The cut
  // comes after joining: three groups of 3 with `rows` 4 give the first 4 of 9.
  const restaurants = (feed.restaurants ?? groups.flatMap((group) => group.restaurants ?? [])).slice(
    0,
    plan.rows,
  );
  // The home bench's `pageScript` finds this list by `home-list` and measures how far the `home-`
  // ids inside it reach, so renaming them would stop its timing.
  return (
    <ScrollView style={styles.page} testID="home-list">
      <View style={styles.strip} testID="home-floor-chips">
        {tags.slice(0, 4).map((tag) => (
          <Text key={`chip-${tag.id}`} style={styles.chip}>
            {tag.name}
          </Text>
        ))}
      </View>
      <ScrollView horizontal>
        {banners.map((banner, index) => (
          <Image
            key={index}
            source={picture(banner.image)}
            style={styles.banner}
            testID={`home-banner-${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.grid} testID="home-tag-grid">
        {tags.map((tag) => (
          <View key={tag.id} style={styles.tag} testID={`home-tag-${tag.id}`}>
            <Image source={picture(tag.image)} style={styles.tagPicture} />
            <Text numberOfLines={1}>{tag.name}</Text>
          </View>
        ))}
      </View>
      {restaurants.map((record, index) => (
        <View key={`${record.id}-${index}`} style={styles.row} testID={`home-card-${record.id}`}>
          <Image source={picture(record.logo)} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name}>{record.restaurant}</Text>
            <Text>{record.cuisine}</Text>
            <Text>{record.addressDetails}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const Floor = () => (plan.kind === 'menu' ? <MenuFloor /> : plan.kind === 'home' ? <HomeFloor /> : null);

/**
 * Fixed picture sizes keep the layout the same before and after images load. `barGap` lets the
 * last card scroll clear of the overlaid `bar`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: { height: 180, backgroundColor: '#eee' },
  title: { fontSize: 20, padding: 12 },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  texts: { flex: 1, paddingHorizontal: 8 },
  name: { fontWeight: '600' },
  picture: { width: 90, height: 90, borderRadius: 8, backgroundColor: '#eee' },
  add: { position: 'absolute', right: 16, bottom: 8, padding: 6, backgroundColor: '#fff' },
  barGap: { height: 80 },
  bar: { position: 'absolute', left: 16, right: 16, bottom: 16, padding: 16, backgroundColor: '#ddd' },
  strip: { flexDirection: 'row', padding: 8 },
  chip: { marginRight: 8, padding: 8, borderWidth: 1, borderRadius: 16 },
  banner: { width: 300, height: 150, margin: 8, borderRadius: 15, backgroundColor: '#eee' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { width: '25%', alignItems: 'center', padding: 6 },
  tagPicture: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#eee' },
});

AppRegistry.registerComponent('floor', () => Floor);
// The name must match the one registered above, and the registration must come first.
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
