/*
 * Draws the submit footer shared by the creation tools, along with a plain button and the private
 * and mode switches. The footer reads mode and level from the stores, and on a press turns them,
 * with the current project id, into the arguments handed to the tool's `onFinish`. The switches
 * write to the same creation store, so a change made there reaches the next press through the
 * footer's subscription. Nothing is submitted or confirmed here. The layout depends on the cost
 * props and the window height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Button, cn, Pressable, Row, SafeAreaBox, Spinner, Text } from '@/components/ui';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import i18n from '@/locales/i18n';
import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import type { FinishArgs } from '@/stores/creation/submit/toolRequest';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';
import { getCurrentWorkProjectId } from '@/stores/useWorkProjectStore';

import { AttentionIcon, CellLockIcon, StarIcon, WhitePointIcon } from '@/components/creation/CreationIcons';
import { FieldContainer } from './FieldContainer';
import { showTip } from './FieldLabel';
import { ZuboSwitch } from './ZuboSwitch';
import { palette } from '@/constants/palette';

export interface GenerateButtonProps {
  title?: string;
  point?: number;
  /** The price cannot be known yet (its configuration is loading): a spinner stands for the figure. */
  isPointLoading?: boolean;
  /**
   * The price before a reduction, drawn struck through beside `point`; 0 means there is none to
   * show.
   */
  origin_point?: number;
  tip?: string;
  footerTip?: string;
  disabled?: boolean;
  /**
   * Key into `creationAppRegistry`, where the entry decides whether the project id is sent along.
   */
  type?: string;
  onFinish?: (args: FinishArgs) => unknown;
  /**
   * Returns the bare button without the footer around it, so `tip`, `footerTip`, `footerContent`
   * and `onFooterLayout` have no effect then.
   */
  hideGradient?: boolean;
  hidePoint?: boolean;
  /**
   * Moves the cost from its own row into the button, in brackets after the title.
   */
  badgeInside?: boolean;
  footerContent?: ReactNode;
  /**
   * The footer is positioned absolutely and takes no room in the form's layout; this reports its
   * measured size to a parent that needs to leave space for it.
   */
  onFooterLayout?: (event: LayoutChangeEvent) => void;
}

/** The mode a job goes out with: batch users always create in the normal mode. */
export function submittedMode(mode: GENERATE_MODE, level: number): GENERATE_MODE {
  // Any level other than `NORMAL` gets the normal mode. A stored `UNLIMITED` stays `UNLIMITED` for
  // a normal user and becomes `NORMAL` for a batch user, while the store itself is left unchanged.
  return level === USER_LEVEL.NORMAL ? mode : GENERATE_MODE.NORMAL;
}

/** What the tool's submit receives. */
export function buildFinishArgs(type: string | undefined, mode: GENERATE_MODE, level: number): FinishArgs {
  const args: FinishArgs = { mode: submittedMode(mode, level) };
  // The key is left out altogether for a tool that hides projects. With no type, or a type the
  // registry doesn't know, the id is sent. It is read at the moment of the call, so a project
  // picked after the last render still counts.
  if (!(type && creationAppRegistry[type]?.hiddenProject)) args.work_project_id = getCurrentWorkProjectId();
  return args;
}

/**
 * A point of 9 with an original price of 12 reads as a bracket holding a struck 12, then 9 and the
 * token icon. The space inside the struck text keeps the two figures apart.
 */
function Badge({ point, originPoint }: { point: number; originPoint: number }) {
  return (
    <Row className="items-center">
      <Text className="text-base font-bold text-white">(</Text>
      {originPoint > 0 && <Text className="text-xs text-white/70 line-through">{`${originPoint} `}</Text>}
      <Text className="text-base font-bold text-white">{String(point)}</Text>
      <WhitePointIcon width={14} height={14} />
      <Text className="text-base font-bold text-white">)</Text>
    </Row>
  );
}

/** Window heights under which the cost shares the button's row (a 640-px phone lost a quarter to the footer). */
const COMPACT_FOOTER_BELOW = 720;

/** As tall as the footer's top padding (`pt-6`). */
const FADE_STYLE = { position: 'absolute', top: 0, right: 0, left: 0, height: 24 } as const;

/** The form footer of every tool: the cost, then the tool's submit. */
export function GenerateButton({
  title = '',
  point = 0,
  isPointLoading = false,
  origin_point = 0,
  tip = '',
  footerTip = '',
  disabled = false,
  type,
  onFinish,
  hideGradient = false,
  hidePoint = false,
  badgeInside = false,
  footerContent,
  onFooterLayout,
}: GenerateButtonProps) {
  const mode = useCreationStore((state) => state.mode);
  // A user whose level is not known yet is treated as a normal one.
  const level = useUserStore((state) => state.level ?? USER_LEVEL.NORMAL);
  // The comparison is strict: a window 640 high is compact, one of exactly 720 is not. The hook
  // renders the footer again when the window changes, for example on rotation.
  const compact = useWindowDimensions().height < COMPACT_FOOTER_BELOW;

  // The consent step is the gate's (`runGatedJob`); the button only reports the press.
  const press = () => {
    // `void` drops whatever `onFinish` returns, a promise included, so the button does not wait
    // for the job and does not block a second press.
    if (!disabled) void onFinish?.(buildFinishArgs(type, mode, level));
  };

  // The badge and the cost row exclude each other, and `hidePoint` turns both off. A bare button
  // has no row to hold the cost, so `hideGradient` puts it in the badge even without
  // `badgeInside`.
  const isBadgeShown = !hidePoint && (badgeInside || hideGradient);
  const isCostRowShown = !hidePoint && !badgeInside && !hideGradient;

  const button = (
    <Button
      variant="primary"
      size="tall"
      disabled={disabled}
      onPress={press}
      className={cn('rounded-xl', hideGradient && 'my-2')}
    >
      <Row className="items-center justify-center gap-1.5">
        <StarIcon width={16} height={16} />
        <Text className="text-base font-bold text-white">{title || i18n.t('generate-button.title')}</Text>
        {isBadgeShown && <Badge point={point} originPoint={origin_point} />}
      </Row>
    </Button>
  );

  // This return stands after the store and window hooks, so the same hooks run whichever layout is
  // chosen.
  if (hideGradient) return button;

  const tipButton = tip ? (
    <Button
      variant="icon"
      size="glyph"
      accessibilityLabel={i18n.t('tip.title')}
      hitSlop={8}
      onPress={() => showTip(tip)}
    >
      <AttentionIcon width={14} height={14} />
    </Button>
  ) : null;
  // The compact row has no visible caption, so a screen reader gets the whole phrase as one label.
  // In English, a point of 9 makes it start with "Tokens required: 9"; while the price loads, the
  // loading text takes the figure's place.
  const compactCostLabel = [
    i18n.t('generate-button.tokens-required'),
    isPointLoading ? i18n.t('loading.loading') : String(point),
    i18n.t('generate-button.tokens'),
  ].join(' ');
  // Shared by both layouts, which differ in the size of the figure. The struck price is held back
  // while loading, since it would stand beside a spinner with nothing to compare it to.
  const costFigure = (size: 'text-xl' | 'text-2xl') => (
    <Row className="items-baseline gap-1">
      {origin_point > 0 && !isPointLoading && (
        <Text className="text-xs text-white/50 line-through">{String(origin_point)}</Text>
      )}
      {isPointLoading ? (
        <Spinner size="small" accessibilityLabel={i18n.t('loading.loading')} />
      ) : (
        <Text className={cn(size, 'font-bold italic text-white')}>{String(point)}</Text>
      )}
      <Text className="text-xs uppercase text-white/80">{i18n.t('generate-button.tokens')}</Text>
    </Row>
  );

  // The backdrop has two parts that meet 24 px down: the gradient above and solid black from
  // `top-6`. Both come before the content so that it is painted over them. A short window without
  // a cost row takes the second branch, which then holds just the button.
  return (
    <Box testID="generate-footer" className="absolute bottom-0 left-0 right-0" onLayout={onFooterLayout}>
      {/* The form fades out above the footer's padding only: the hint and the cost stand on solid ground. */}
      <LinearGradient colors={[palette.clear, palette.black]} style={FADE_STYLE} />
      <Box className="absolute bottom-0 left-0 right-0 top-6 bg-black" />
      <SafeAreaBox edges={['bottom']} className="px-4 pt-6">
        {footerContent}
        {!!footerTip && <Text className="mb-2 text-center text-xs text-faint">{footerTip}</Text>}
        {isCostRowShown && compact ? (
          // A short screen puts the cost beside the button, so the footer leaves the form its room.
          <Row className="items-center gap-2">
            <Row className="h-12 items-center gap-1.5 rounded-xl border border-white/10 px-3">
              <Box accessible accessibilityLabel={compactCostLabel}>
                {costFigure('text-xl')}
              </Box>
              {tipButton}
            </Row>
            <Box className="flex-1">{button}</Box>
          </Row>
        ) : (
          <>
            {isCostRowShown && (
              <Row className="mb-2 items-center justify-between rounded-xl border border-white/10 px-3 py-2">
                <Row className="items-center gap-1.5">
                  <WhitePointIcon width={14} height={14} opacity={0.8} />
                  <Text className="text-xs text-white/80">{i18n.t('generate-button.tokens-required')}</Text>
                  {tipButton}
                </Row>
                {costFigure('text-2xl')}
              </Row>
            )}
            {button}
          </>
        )}
      </SafeAreaBox>
    </Box>
  );
}

export interface PrimaryButtonProps {
  title?: string;
  /**
   * Dims the button to half opacity; the press handler stays attached.
   */
  disabled?: boolean;
  onFinish?: () => void;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The plain brand button; presses reach `onFinish` even when drawn disabled, its callers decide. */
export function PrimaryButton({
  title = '',
  disabled = false,
  onFinish,
  fontSize = 16,
  style,
  containerStyle,
}: PrimaryButtonProps) {
  // Not `disabled` on the button: that would swallow the press its callers still want.
  return (
    <Box style={containerStyle}>
      <Button
        variant="primary"
        size="tall"
        onPress={() => onFinish?.()}
        className={cn('rounded-xl', disabled && 'opacity-50')}
        style={style}
      >
        <Text className="font-bold text-white" style={{ fontSize }}>
          {title}
        </Text>
      </Button>
    </Box>
  );
}

/** Private mode field; a tool whose screen shows it turns private mode on as the screen opens (`opensPrivate`). */
export function PrivateModeSwitch() {
  const privateMode = useCreationStore((state) => state.privateMode);
  const setPrivateMode = useCreationStore((state) => state.setPrivateMode);
  return (
    <FieldContainer>
      <Row className="items-center justify-between">
        <Row className="items-center gap-2">
          <Text className="text-sm font-bold text-white">{i18n.t('pages.qv-v2v.params.private')}</Text>
          <Button
            variant="icon"
            size="glyph"
            accessibilityLabel={i18n.t('tip.title')}
            hitSlop={8}
            onPress={() => showTip(i18n.t('pages.qv-v2v.params.private-desc'))}
          >
            <AttentionIcon width={14} height={14} />
          </Button>
        </Row>
        <ZuboSwitch
          accessibilityLabel={i18n.t('pages.qv-v2v.params.private')}
          checked={privateMode}
          onChange={setPrivateMode}
        />
      </Row>
    </FieldContainer>
  );
}

export interface ModeSwitchProps {
  disabled?: boolean;
  /**
   * `title` and `desc` fill the dialog of the locked switch; the unlocked one has its own tip
   * texts.
   */
  title?: string;
  desc?: string;
  /**
   * Lets a press on the locked switch or its row open the explanation; otherwise such a press does
   * nothing.
   */
  hiddenButton?: boolean;
  badge?: ReactNode;
}

/** Fast or relax mode; batch users have no choice and see nothing. */
export function ModeSwitch({ disabled = false, title, desc, hiddenButton = false, badge }: ModeSwitchProps) {
  const mode = useCreationStore((state) => state.mode);
  const setMode = useCreationStore((state) => state.setMode);
  const level = useUserStore((state) => state.level ?? USER_LEVEL.NORMAL);
  // Has to stay below the store hooks: React needs the same hooks in each render, also when the
  // level changes to or from batch while this is mounted.
  if (level === USER_LEVEL.BATCH) return null;
  const isNormal = mode === GENERATE_MODE.NORMAL;
  // The trailing space is part of the visible text; the switch trims it off for its accessibility
  // label.
  const label = `${isNormal ? i18n.t('components.header.normal') : i18n.t('components.header.unlimited')} `;
  // Used twice, by the disabled switch and by the row around it, so the explanation opens wherever
  // the user taps.
  const lockedPress = () => {
    if (hiddenButton) showTip(desc, title);
  };
  // The switch is on for the normal mode, so turning it off stores `UNLIMITED`. The row shows
  // either a lock or a tip button, depending on `disabled`.
  const row = (
    <Row className="items-center justify-between">
      <Row className="items-center gap-2">
        {disabled && <CellLockIcon width={14} height={14} />}
        <Text className="text-sm font-bold text-white">{label}</Text>
        {!disabled && (
          <Button
            variant="icon"
            size="glyph"
            accessibilityLabel={i18n.t('tip.title')}
            hitSlop={8}
            onPress={() =>
              showTip(isNormal ? i18n.t('components.header.fast-mode-tip') : i18n.t('components.header.relax-mode-tip'))
            }
          >
            <AttentionIcon width={14} height={14} />
          </Button>
        )}
        {badge}
      </Row>
      <ZuboSwitch
        accessibilityLabel={label.trim()}
        checked={isNormal}
        disabled={disabled}
        onDisabledPress={lockedPress}
        onChange={(on) => setMode(on ? GENERATE_MODE.NORMAL : GENERATE_MODE.UNLIMITED)}
      />
    </Row>
  );
  // A locked row becomes one large press target. An unlocked row stays unwrapped, leaving the
  // presses to its own tip button and switch.
  return (
    <FieldContainer>
      {disabled ? (
        <Pressable accessibilityRole="button" onPress={lockedPress}>
          {row}
        </Pressable>
      ) : (
        row
      )}
    </FieldContainer>
  );
}
