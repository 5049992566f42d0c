/*
 * Shows the trip chosen in the selector and turns taps into saved copies of it. The trips come in
 * as props and are not changed here: a tap opens a sheet and waits for typed text, or toggles an
 * item directly, and both kinds of edit end in saveEdit, which looks the trip up by id in the
 * newest list and hands the edited copy to onSaveTrip. The screen keeps just the selected position
 * as state, so an edit becomes visible when the parent passes new trips. With no trip to show, a
 * single button for creating one replaces the list.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { ScreenTitleRow } from '../../../core/components/screen_title_row';
import { TactileTap } from '../../../core/components/tactile_tap';
import { useReportedAction } from '../../../core/components/use_reported_action';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { useAppServices } from '../../../main/app_services';
import type { TripCheckItem } from '../models/trip_check_item';
import {
  newTripPlan,
  shownTripIndex,
  withItemAdded,
  withItemToggled,
  withLodging,
  withNotes,
  withTransport,
  type TripItemList,
} from '../models/trip_editing';
import type { TripPlan } from '../models/trip_plan';
import { showAddTripItemSheet } from './add_trip_item_sheet';
import { showCreateTripSheet } from './create_trip_sheet';
import { showEditFieldSheet, type EditFieldOptions, type EditedTexts } from './edit_field_sheet';
import { TripHeroCard } from './trip_hero_card';
import { TripInfoCard } from './trip_info_card';
import { TripItemCard } from './trip_item_card';
import { TripNotesCard } from './trip_notes_card';
import { TripSectionHeading } from './trip_section_heading';
import { TripSelector } from './trip_selector';
import { TripsColors } from './trips_colors';
import type { TripsScreenProps } from './trips_screen_props';

/**
 * Travels with the rows of each section so that headings, rows and saves all know which of the
 * trip's two lists they belong to. The value is passed straight to withItemToggled, so it must
 * stay a TripItemList key.
 */
type ItemSection = { readonly list: TripItemList };

/** The couple's trips, one at a time: lodging, transport, places, checklist and notes, saved whole. */
export function TripsScreen({ trips, onCreateTrip, onSaveTrip }: TripsScreenProps) {
  // The hooks down to the effect run on every render, before the early return for an empty list. A
  // hook added below that return would run on some renders and not on others, which React does not
  // allow.
  const { palette } = useAppTheme();
  const sheet = useAppBottomSheet();
  // Ids are built from this clock rather than from Date directly, so a test that supplies its own
  // services also decides the ids.
  const { clock } = useAppServices();
  const run = useReportedAction();
  // A position in the list, not a trip id. It may point past the end, for instance right after a
  // creation, so it goes through shownTripIndex before it is used.
  const [selectedTripIndex, setSelectedTripIndex] = useState(0);
  // Sheets answer a while after they opened; by then a live update may have replaced the trips.
  const latestTrips = useRef(trips);
  // Runs after a render that brought a new trips array. A handler waiting on a sheet still holds
  // the trips of the render it was created in; the ref is how it gets at the list that arrived
  // since.
  useEffect(() => {
    latestTrips.current = trips;
  }, [trips]);

  // The undefined check has to be explicit: index 0 is a valid position, and a plain truthiness
  // test would hide the first trip.
  const shownIndex = shownTripIndex(selectedTripIndex, trips.length);
  const _active = shownIndex === undefined ? undefined : trips[shownIndex];

  // A dismissed sheet gives no value and nothing is created. Otherwise the save is started without
  // being awaited, so the selection moves at once: with two trips in the ref it becomes 2, the
  // position of a third, and shownTripIndex decides what is displayed until that third trip
  // arrives through the props.
  const _openCreateTripModal = async () => {
    const typed = await showCreateTripSheet(sheet);
    if (!typed) return;
    run(onCreateTrip(newTripPlan(`trip-${clock.now().getTime()}`, typed.title, typed.dates)));
    // The new trip takes the position at the end of the list.
    setSelectedTripIndex(latestTrips.current.length);
  };

  /** Applies an edit to the newest version of the trip, so a partner's change made meanwhile is kept. */
  const saveEdit = (tripId: string, edit: (trip: TripPlan) => TripPlan) => {
    // The lookup goes by id because positions can shift while a sheet is open. If the trip is no
    // longer in the list, the edit is dropped and onSaveTrip is not called.
    const current = latestTrips.current.find((trip) => trip.id === tripId);
    if (current) run(onSaveTrip(edit(current)));
  };

  // Shared path of the lodging, transport and notes edits. The trip argument supplies just the id;
  // onSave receives the version current when the sheet closes, so the typed texts land on that one
  // and its other fields are carried along.
  const _openEditFieldModal = async (
    trip: TripPlan,
    options: EditFieldOptions,
    onSave: (trip: TripPlan, texts: EditedTexts) => TripPlan,
  ) => {
    // The fields start with the texts the trip had when the sheet opened. They do not follow
    // updates that arrive while it is open.
    const texts = await showEditFieldSheet(sheet, options);
    if (texts) saveEdit(trip.id, (current) => onSave(current, texts));
  };

  // One handler serves both lists: isSpot chooses the sheet's variant and, after it closes, the
  // list that receives the item.
  const _openAddItemModal = async (trip: TripPlan, isSpot: boolean) => {
    const typed = await showAddTripItemSheet(sheet, isSpot);
    if (!typed) return;
    // The time is read after the sheet has answered, not when it opened. An answer at
    // 1700000000000 ms gives the id "ti-1700000000000".
    const id = `ti-${clock.now().getTime()}`;
    saveEdit(trip.id, (current) => withItemAdded(current, isSpot ? 'spots' : 'checklist', { id, ...typed }));
  };

  // Covers both an empty list and a position with no trip behind it. Past this block a trip is
  // present, which the handlers and the list below rely on.
  if (!_active) {
    return (
      <View style={styles.empty}>
        <TactileTap
          onTap={() => void _openCreateTripModal()}
          pressedScale={0.97}
          borderRadius={999}
          accessibilityLabel="Planejar primeira viagem"
          style={styles.firstTrip}
        >
          <View style={styles.firstTripContent}>
            <AppIcon name="plus" size={20} color={BrandColors.ink} />
            <Text style={styles.firstTripLabel}>Planejar primeira viagem</Text>
          </View>
        </TactileTap>
      </View>
    );
  }

  // The handlers below capture the trip of this render. They use it to fill the sheets and for its
  // id, while the copy that gets saved is built from the newest version in saveEdit.
  const trip = _active;
  // The sheet's first text becomes the hotel name and its second the details; withLodging takes
  // them in that order.
  const editLodging = () =>
    void _openEditFieldModal(
      trip,
      {
        title: 'Hospedagem / Hotel',
        hint: 'Nome do hotel ou Airbnb',
        initial: trip.hotelName,
        secondaryHint: 'Check-in, café, código da reserva...',
        secondaryInitial: trip.hotelDetails,
      },
      (current, { first, second }) => withLodging(current, first, second),
    );
  // Same shape as the lodging edit, with the first text as the transport title and the second as
  // its details.
  const editTransport = () =>
    void _openEditFieldModal(
      trip,
      {
        title: 'Passagens / Transporte',
        hint: 'Voo, companhia ou carro',
        initial: trip.transportTitle,
        secondaryHint: 'Horários, localizador, transfer...',
        secondaryInitial: trip.transportDetails,
      },
      (current, { first, second }) => withTransport(current, first, second),
    );
  // Notes are a single text: no secondary hint or initial value is given, and just the first text
  // is read from the answer.
  const editNotes = () =>
    void _openEditFieldModal(
      trip,
      { title: 'Notas da viagem', hint: 'Escreva dicas, horários, reservas...', initial: trip.notes },
      (current, { first }) => withNotes(current, first),
    );

  // Both sections are listed even when their data is empty. Their headings carry the add buttons,
  // so leaving an empty section out would remove the way to add its first item.
  const sections: SectionListData<TripCheckItem, ItemSection>[] = [
    { list: 'spots', data: trip.spots },
    { list: 'checklist', data: trip.checklist },
  ];

  // SectionList counts the index within the section, which is what withItemToggled needs: the
  // second checklist row has index 1 however many spots come before it.
  const renderItem = ({ item, index, section }: { item: TripCheckItem; index: number; section: ItemSection }): ReactElement => (
    <View style={styles.itemGap}>
      <TripItemCard
        item={item}
        isSpot={section.list === 'spots'}
        onTap={() => saveEdit(trip.id, (current) => withItemToggled(current, section.list, index))}
      />
    </View>
  );

  // Title, selector, hero and info cards form the list header and the notes its footer, so
  // everything scrolls as one list. The fallback to 0 for the selector's index only satisfies the
  // type, since a shown trip implies a defined index.
  return (
    <SectionList
      sections={sections}
      // Position first: entries read from a document without an id may share one.
      keyExtractor={(item, index) => `${index}-${item.id}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.list === 'spots' ? (
          <TripSectionHeading
            title="Pontos turísticos"
            actionIcon="plus"
            actionLabel="Adicionar"
            actionAccessibilityLabel="Adicionar ponto turístico"
            onAction={() => void _openAddItemModal(trip, true)}
          />
        ) : (
          <TripSectionHeading
            title="Checklist da viagem"
            actionIcon="plus"
            actionLabel="Item"
            actionAccessibilityLabel="Adicionar item ao checklist"
            onAction={() => void _openAddItemModal(trip, false)}
          />
        )
      }
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <EmptyItemsCard
            text={
              section.list === 'spots'
                ? 'Adicione lugares, restaurantes e passeios que querem visitar.'
                : 'Crie o checklist de mala e documentos do casal.'
            }
          />
        ) : null
      }
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View>
          <ScreenTitleRow
            title="Viagens"
            subtitle="Hotel, passagens, roteiro, notas e checklist juntos"
            actionLabel="Viagem"
            accent={TripsColors.blue}
            onAction={() => void _openCreateTripModal()}
          />
          <View style={styles.selector}>
            <TripSelector trips={trips} shownIndex={shownIndex ?? 0} onSelect={setSelectedTripIndex} />
          </View>
          <TripHeroCard trip={trip} />
          <View style={styles.cards}>
            <TripInfoCard
              icon="hotel"
              tint={palette.blue}
              badgeFill={palette.blueSoft}
              label="Hotel"
              title={trip.hotelName}
              details={trip.hotelDetails}
              onTap={editLodging}
            />
            <TripInfoCard
              icon="ticket"
              tint={palette.yellow}
              badgeFill={palette.yellowSoft}
              label="Passagens"
              title={trip.transportTitle}
              details={trip.transportDetails}
              onTap={editTransport}
            />
          </View>
        </View>
      }
      ListFooterComponent={
        <View>
          <TripSectionHeading
            title="Notas da viagem"
            actionIcon="edit"
            actionLabel="Editar"
            actionAccessibilityLabel="Editar notas"
            onAction={editNotes}
          />
          <TripNotesCard notes={trip.notes} onTap={editNotes} />
        </View>
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Drawn as a section's footer when the section has no rows, so the hint sits directly under the
 * heading whose button fills the list.
 */
function EmptyItemsCard({ text }: { text: string }) {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard radius={20} padding={16} borderColor={palette.outline}>
      <Text style={textTheme.bodyMedium}>{text}</Text>
    </BentoCard>
  );
}

/**
 * Built once when the module loads, outside any component, so only constant colours can appear
 * here. Colours that follow the theme are taken from the palette during render.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  firstTrip: { backgroundColor: TripsColors.blue, borderRadius: 999, paddingHorizontal: 22, paddingVertical: 16 },
  firstTripContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  firstTripLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 15, lineHeight: 20, color: BrandColors.ink },
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 8, paddingBottom: 130 },
  selector: { marginTop: 14, marginBottom: 14 },
  cards: { gap: 12, marginTop: 12 },
  itemGap: { marginBottom: 10 },
});
