/*
 * Draws a button that shows the selected project, a bottom sheet that lists the projects, and the
 * sheet for editing one. The list and the selection are read from the project store, while the
 * picker hook supplies the sheets' visibility and the handlers. A press on the button opens the
 * list; a press in the list goes to one of the picker's handlers, and a changed selection comes
 * back through the store to both the button and the rows. The props decide only how the button
 * looks.
 */
import { memo, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Actionsheet, Box, Button, Center, Pressable, Row, ScrollView, Text, VStack } from '@/components/ui';
import { palette } from '@/constants/palette';
import { useLanguageContext } from '@/locales/LanguageContext';
import i18n from '@/locales/i18n';
import type { WorkProject } from '@/services/api/workProject';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';
import { deepEqual } from '@/utils/data';

import { ProjectEditSheet } from './ProjectEditSheet';
import { useWorkProjectPicker } from './useWorkProjectPicker';
import { AddImageIcon, CheckIcon, ChevronDownIcon, EditIcon, FolderIcon, PlusIcon, TrashIcon } from './WorkIcons';
import { isDefaultProject, projectName } from './workProjectActions';
import { getWorkProjectImgUrl, getWorkProjectTime } from './workProjectRules';

/**
 * The three props are not independent: iconOnly wins over the variant, and the 'drawer' variant
 * wins over compact.
 */
export interface WorkProjectMobileProps {
  iconOnly?: boolean;
  /**
   * 'drawer' also sets the button's testID, even when iconOnly has chosen the icon as the visible
   * part.
   */
  variant?: 'default' | 'drawer';
  /**
   * Read only when iconOnly is off and the variant is 'default'.
   */
  compact?: boolean;
}

/**
 * An empty url draws the add-image icon in a box of the same size, so a project without a picture
 * takes the same room as one with it. The box clips its content, because the image itself is given
 * no corner radius.
 */
function Cover({ url, size, radius, iconSize }: { url: string; size: number; radius: number; iconSize: number }) {
  return (
    <Center
      className="overflow-hidden border border-white/10 bg-surface-card"
      style={{ width: size, height: size, borderRadius: radius }}
    >
      {url ? (
        <ZuboImage src={url} contentFit="cover" style={{ width: size, height: size }} />
      ) : (
        <AddImageIcon size={iconSize} />
      )}
    </Center>
  );
}

/**
 * The right-hand side depends on two checks in order: the selected project gets a check mark, the
 * default project gets nothing, and the rest get edit and delete buttons. A selected project
 * therefore has to be deselected, by choosing another, before its row offers those buttons.
 */
function ProjectRow({
  project,
  isSelected,
  onSelect,
  onEdit,
  onDelete,
}: {
  project: WorkProject;
  isSelected: boolean;
  onSelect: (project: WorkProject) => void;
  onEdit: (project: WorkProject) => void;
  onDelete: (project: WorkProject) => void;
}) {
  const cover = getWorkProjectImgUrl(project.image_url);
  // The edit and delete buttons lie inside the row's own pressable. React Native gives a touch to
  // the innermost one, so pressing them does not select the project as well. Their labels include
  // the project's name, because the same two icons repeat down the list.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={projectName(project)}
      className={isSelected ? 'rounded-xl bg-white/[0.08] p-3' : 'rounded-xl p-3'}
      onPress={() => onSelect(project)}
    >
      <Row className="items-center gap-3">
        <Cover url={cover} size={40} radius={12} iconSize={17} />
        <VStack className="flex-1">
          <Text numberOfLines={1} className="text-sm text-white">
            {projectName(project)}
          </Text>
          <Text className="text-xs text-faint">{getWorkProjectTime(project.created_at)}</Text>
        </VStack>
        {isSelected ? (
          <CheckIcon size={22} />
        ) : isDefaultProject(project) ? null : (
          <Row className="gap-[6px]">
            <Button
              variant="icon"
              size="icon"
              className="h-8 w-8 rounded-lg"
              accessibilityLabel={`${i18n.t('work-project.edit-project')}: ${projectName(project)}`}
              onPress={() => onEdit(project)}
            >
              <EditIcon size={18} />
            </Button>
            <Button
              variant="icon"
              size="icon"
              className="h-8 w-8 rounded-lg"
              accessibilityLabel={`${i18n.t('work-project.delete-title')}: ${projectName(project)}`}
              onPress={() => onDelete(project)}
            >
              <TrashIcon size={18} color={palette.danger} />
            </Button>
          </Row>
        )}
      </Row>
    </Pressable>
  );
}

/**
 * Takes 65% of the larger of the window and screen heights, so a window shorter than the screen
 * does not shrink the sheet. A window of 500 on a screen of 800 gives 0.65 * 800 = 520.
 */
const sheetHeight = (windowHeight: number) =>
  Math.round(0.65 * Math.max(windowHeight, Dimensions.get('screen').height));

function WorkProjectMobileView({ iconOnly = false, variant = 'default', compact = false }: WorkProjectMobileProps) {
  // The result is not used; the call ties this component to the language context. The texts below
  // come straight from i18n, which causes no render by itself, and the memo around the component
  // would otherwise keep the old language on screen.
  useLanguageContext();
  // Called once here, so the button, the list and the edit sheet work on the same picker state.
  const picker = useWorkProjectPicker();
  const { height } = useWindowDimensions();
  // Each selector picks a single field, so changes to other parts of the store do not render this
  // component again.
  const list = useWorkProjectStore((s) => s.list);
  const selected = useWorkProjectStore((s) => s.selectItem);
  // The fallback text covers both no selection and a selected project whose name comes out empty.
  const name = (selected && projectName(selected)) || i18n.t('work-project.new-project');
  const coverSource = selected?.image_url;
  // Keyed on the image address alone, so renaming or replacing the selected item with the same
  // picture does not work the cover out again.
  const cover = useMemo(() => getWorkProjectImgUrl(coverSource), [coverSource]);
  const label = i18n.t('work-project.project-label');

  // The order of these branches sets which prop wins. With variant 'drawer' and compact both
  // given, the drawer row is drawn and compact has no effect.
  let trigger;
  if (iconOnly) {
    // The icon carries no text, so the project's name reaches the user only through the
    // accessibility label on the surrounding button.
    trigger = (
      <Center className="h-11 w-11">
        <FolderIcon size={20} />
      </Center>
    );
  } else if (variant === 'drawer') {
    trigger = (
      <Row className="h-[58px] items-center gap-3 rounded-xl border border-white/10 px-3">
        <Cover url={cover} size={34} radius={9} iconSize={16} />
        <VStack className="flex-1">
          <Text className="text-[10px] font-bold uppercase text-faint">{label}</Text>
          <Text numberOfLines={1} className="text-sm font-bold text-white">
            {name}
          </Text>
        </VStack>
        <ChevronDownIcon size={14} />
      </Row>
    );
  } else if (compact) {
    // The name goes into the translation as a parameter instead of being joined to the label, so
    // each language sets its own punctuation: Japanese uses a full-width colon, German a plain one
    // with a space. Long names shrink to fit one line within the 240-point limit.
    trigger = (
      <Row className="h-8 max-w-[240px] items-center gap-1 rounded-full bg-white/10 px-3">
        <Text numberOfLines={1} adjustsFontSizeToFit className="shrink text-[13px] font-bold text-white">
          {i18n.t('work-project.project-pill', { name })}
        </Text>
        <ChevronDownIcon size={14} />
      </Row>
    );
  } else {
    trigger = (
      <Row className="h-[72px] items-center gap-3 rounded-[18px] bg-surface-row px-[18px]">
        <Cover url={cover} size={46} radius={14} iconSize={20} />
        <VStack className="flex-1">
          <Text className="text-[13px] font-bold uppercase tracking-[3px] text-faint">{label}</Text>
          <Text numberOfLines={1} className="text-[21px] font-bold text-white">
            {name}
          </Text>
        </VStack>
        <ChevronDownIcon size={16} />
      </Row>
    );
  }

  // Ids are compared as strings in the list, so 7 and '7' count as the same project, and the row
  // keys follow the same rule. The closing "no more" line needs both a finished list and at least
  // one project, so an empty list shows just the create row. The edit sheet stands beside the list
  // sheet, not inside it, so it does not depend on the list being visible.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${name}`}
        testID={variant === 'drawer' ? 'work-project-drawer' : undefined}
        onPress={picker.openList}
      >
        {trigger}
      </Pressable>
      <Actionsheet visible={picker.isListShown} onClose={picker.closeList}>
        <Box className="rounded-t-[20px] bg-surface-panel" style={{ height: sheetHeight(height) }}>
          <Box className="mt-2 h-1 w-9 self-center rounded-full bg-white/30" />
          <Row className="items-center justify-between px-4 py-2">
            <Text className="text-base font-bold text-white">{i18n.t('work-project.select-item')}</Text>
            <Button variant="icon" size="icon" accessibilityLabel={i18n.t('common.close')} onPress={picker.closeList}>
              <CloseIcon size={22} />
            </Button>
          </Row>
          <Box className="h-px bg-white/10" />
          <ScrollView onScroll={picker.onScroll} scrollEventThrottle={200} contentContainerClassName="px-3 pt-2 pb-10">
            <Pressable
              accessibilityRole="button"
              className="flex-row items-center gap-3 p-3"
              onPress={picker.startCreate}
            >
              <Center className="h-10 w-10 rounded-xl bg-white/10">
                <PlusIcon size={20} />
              </Center>
              <Text className="text-sm text-white">{i18n.t('work-project.create-project')}</Text>
            </Pressable>
            {list.length > 0 && <Box className="my-1 h-px bg-white/10" />}
            {list.map((project) => (
              <ProjectRow
                key={String(project.id)}
                project={project}
                isSelected={!!selected && String(selected.id) === String(project.id)}
                onSelect={picker.select}
                onEdit={picker.startEdit}
                onDelete={picker.startDelete}
              />
            ))}
            {!picker.hasMore && list.length > 0 && (
              <Text className="py-3 text-center text-sm font-bold text-faint">{i18n.t('loading.noMore')}</Text>
            )}
          </ScrollView>
        </Box>
      </Actionsheet>
      <ProjectEditSheet {...picker.sheet} />
    </>
  );
}

/** The selected work project, and the sheets that choose, create, rename and delete projects. */
export const WorkProjectMobile = memo(WorkProjectMobileView, deepEqual);
