import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { AvatarIcon } from '@/components/creation/CreationIcons';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { ZuboNavBar } from '@/components/layout/ZuboNavBar';
import { ZuboUpload, type ZuboUploadHandle } from '@/components/creation/form/ZuboUpload';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Button, Box, Pressable, Row, SafeAreaBox, Spinner, Text } from '@/components/ui';
import { IS_STORE_BUILD } from '@/constants/buildFlags';
import { settings } from '@/constants/settings';
import i18n from '@/locales/i18n';
import { CancelAccountModal } from '@/pages/CancelAccount/components/CancelAccountModal';
import { contactSupport } from '@/pages/CancelAccount/contactSupport';
import { holdOn } from '@/services/navigation/accountHold';
import { FILE_UPLOAD_TYPE } from '@/services/upload/R2UploadFile';
import { uploaderFor } from '@/services/upload/uploaders';
import { useUserStore } from '@/stores/useUserStore';

import {
  BellIcon,
  DocumentIcon,
  EditBadgeIcon,
  InfoIcon,
  LanguagesIcon,
  MailIcon,
  PersonIcon,
  ShieldIcon,
  TerminalIcon,
  WalletIcon,
} from './components/SettingIcons';
import { SettingCell } from './components/SettingCell';
import { SettingMenuList, type SettingMenuItem } from './components/SettingMenuList';
import { SettingTabButton } from './components/SettingTabButton';
import { NICKNAME_MAX_LENGTH } from './nicknameRules';
import { isProfileChanged, saveProfile } from './saveProfile';
import { useDebugAccessGate } from './debugAccessGate';
import { confirmLogout, openSettingLink } from './settingActions';
import { useConsentRow } from './useConsentRow';
import { useNotificationRow } from './useNotificationRow';
import { VERSION_TEXT } from './versionText';
import { palette } from '@/constants/palette';

type Tab = 'profile' | 'billing' | 'about';

const uploadAvatar = uploaderFor(FILE_UPLOAD_TYPE.AVATAR);

function useResetToTabs(name: keyof ReactNavigation.RootParamList) {
  const navigation = useNavigation();
  return () => navigation.reset({ index: 0, routes: [{ name }] });
}

function ProfileTab({ onDeleteAccount }: { onDeleteAccount: () => void }) {
  const user = useUserStore(
    useShallow((state) => ({
      nickname: state.nickname ?? '',
      avatarUrl: state.avatar_url ?? '',
      avatarCdnKey: state.avatarCdnKey ?? '',
      email: state.email ?? '',
      uuid: state.uuid ?? '',
      avatarModifyCount: Number(state.avatar_modify_count ?? 0),
      nicknameModifyCount: Number(state.nickname_modify_count ?? 0),
    })),
  );
  const [nickname, setNickname] = useState(user.nickname);
  const [avatar, setAvatar] = useState({ cdnKey: user.avatarCdnKey, url: user.avatarUrl });
  const [isUploading, setIsUploading] = useState(false);
  const [synced, setSynced] = useState(user);
  const upload = useRef<ZuboUploadHandle>(null);
  const isSaving = useRef(false);
  const leave = useResetToTabs('TabLayout');

  // A refreshed user resets what is being edited.
  if (
    synced.nickname !== user.nickname ||
    synced.avatarUrl !== user.avatarUrl ||
    synced.avatarCdnKey !== user.avatarCdnKey
  ) {
    setSynced(user);
    setNickname(user.nickname);
    setAvatar({ cdnKey: user.avatarCdnKey, url: user.avatarUrl });
  }

  const canEditAvatar = user.avatarModifyCount < 1;
  const isChanged = isProfileChanged(
    { nickname, avatarCdnKey: avatar.cdnKey },
    { nickname: user.nickname, avatarCdnKey: user.avatarCdnKey },
  );

  const save = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      await saveProfile(
        { nickname, avatarCdnKey: avatar.cdnKey },
        { nickname: user.nickname, avatarCdnKey: user.avatarCdnKey },
      );
    } finally {
      isSaving.current = false;
    }
  };

  return (
    <Box className="gap-5">
      <Box className="items-center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.avatar')}
          accessibilityState={{ disabled: !canEditAvatar || isUploading, busy: isUploading }}
          disabled={isUploading}
          onPress={() => canEditAvatar && upload.current?.upload()}
          className="h-[84px] w-[84px] rounded-full border-[3px] border-white"
        >
          {avatar.url ? (
            <ZuboImage source={avatar.url} contentFit="cover" style={{ width: 78, height: 78, borderRadius: 39 }} />
          ) : (
            <Box
              testID="default-avatar"
              className="h-[78px] w-[78px] items-center justify-center rounded-full bg-secondary"
            >
              <AvatarIcon width={44} height={44} />
            </Box>
          )}
          {canEditAvatar && (
            <Box className="absolute bottom-0 right-0 h-[22px] w-[22px] items-center justify-center rounded-full bg-brand-purple">
              <EditBadgeIcon />
            </Box>
          )}
          {isUploading && (
            <Box className="absolute inset-0 items-center justify-center rounded-full bg-[rgba(0,0,0,0.55)]">
              <Spinner color={palette.white} />
            </Box>
          )}
        </Pressable>
        <ZuboUpload
          ref={upload}
          buttonMode
          preview={false}
          width={0}
          height={0}
          maxImgWidth={2048}
          maxImgHeight={2048}
          upload={uploadAvatar}
          onLoading={setIsUploading}
          onSuccess={(result) =>
            setAvatar({ cdnKey: String(result.key ?? ''), url: String((result as { url?: string }).url ?? '') })
          }
        />
        <Text className="mt-3 text-center text-xs text-faint">
          {i18n.t('pages.user-info.modify-count', {
            avatar_modify_count: user.avatarModifyCount,
            nickname_modify_count: user.nicknameModifyCount,
          })}
        </Text>
      </Box>
      <SettingCell
        title={i18n.t('pages.user-info.nickname.label')}
        value={nickname}
        onChangeText={setNickname}
        maxLength={NICKNAME_MAX_LENGTH}
        disabled={user.nicknameModifyCount >= 1}
      />
      <SettingCell
        title={i18n.t('pages.user-info.email')}
        value={user.email}
        disabled
        copy
        copySuccessMessage={i18n.t('pages.user-info.copy-success')}
      />
      <SettingCell
        title={i18n.t('pages.user-info.id')}
        value={user.uuid}
        disabled
        copy
        copySuccessMessage={i18n.t('pages.user-info.copy-success')}
      />
      {/* Drawn dimmed while nothing changed; the press still reaches save, which decides. */}
      <Button
        variant="primary"
        size="tall"
        className={isChanged ? 'rounded-xl' : 'rounded-xl opacity-50'}
        textClassName="font-bold"
        onPress={() => void save()}
      >
        {i18n.t('components.modal.confirm')}
      </Button>
      <Button
        variant="ghost"
        size="tall"
        className="items-center justify-center rounded-xl bg-white/[0.08]"
        textClassName="text-base font-bold text-white"
        onPress={() => confirmLogout(leave)}
      >
        {i18n.t('components.header.logout')}
      </Button>
      <Row className="flex-wrap items-center justify-center gap-1">
        <Text className="text-xs text-faint">{i18n.t('pages.user-info.cancel-account-prompt')}</Text>
        <Pressable accessibilityRole="link" onPress={onDeleteAccount}>
          <Text className="text-xs font-semibold text-danger">{i18n.t('pages.user-info.cancel-account-title')}</Text>
        </Pressable>
      </Row>
    </Box>
  );
}

function AboutTab() {
  const navigation = useNavigation();
  const notification = useNotificationRow();
  const consent = useConsentRow();
  const { onDebugTap } = useDebugAccessGate();
  const items: SettingMenuItem[] = [
    {
      titleKey: 'pages.setting.version',
      icon: <InfoIcon />,
      value: VERSION_TEXT,
      hideChevron: true,
      onPress: IS_STORE_BUILD ? undefined : onDebugTap,
    },
    {
      titleKey: 'sidebar.language',
      icon: <LanguagesIcon />,
      onPress: () => navigation.navigate('language'),
    },
    {
      titleKey: 'pages.setting.notifications',
      icon: <BellIcon />,
      value: notification.value,
      onPress: () => void notification.onPress(),
    },
    {
      titleKey: 'generate-button.ai-data-consent.setting-title',
      icon: <ShieldIcon />,
      value: consent.value,
      onPress: consent.onPress,
    },
    {
      titleKey: 'sidebar.contact-us',
      icon: <MailIcon />,
      onPress: () => void contactSupport(i18n.t('pages.setting.contact-email-copied')),
    },
    {
      titleKey: 'sidebar.terms-of-service',
      icon: <DocumentIcon />,
      onPress: () => void openSettingLink(`${settings.websiteOrigin}/terms`),
    },
    {
      titleKey: 'sidebar.privacy-policy',
      icon: <ShieldIcon />,
      onPress: () => void openSettingLink(`${settings.websiteOrigin}/privacy`),
    },
  ];
  return <SettingMenuList items={items} />;
}

const BILLING_ITEMS: SettingMenuItem[] = [
  {
    titleKey: 'sidebar.api',
    icon: <TerminalIcon />,
    onPress: () => void openSettingLink(`${settings.webAppOrigin}/open-api/billing`),
  },
];

/** Profile, billing and about, as three tabs. */
export function Setting() {
  const [tab, setTab] = useState<Tab>('profile');
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const leaveForCancelled = useResetToTabs('cancel-account');
  const toCancelled = () => {
    holdOn('cancel-account');
    leaveForCancelled();
  };

  const tabs: { key: Tab; label: string; icon: (color: string) => ReactElement }[] = [
    { key: 'profile', label: i18n.t('components.header.setting'), icon: (color) => <PersonIcon color={color} /> },
    { key: 'billing', label: i18n.t('sidebar.billing'), icon: (color) => <WalletIcon color={color} /> },
    { key: 'about', label: i18n.t('sidebar.about'), icon: (color) => <InfoIcon color={color} /> },
  ];

  return (
    <Box className="flex-1">
      <PageBgColor />
      <ZuboNavBar title={i18n.t('pages.setting.title')} />
      <SafeAreaBox edges={['bottom']} className="flex-1">
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
          <Row accessibilityRole="tablist" className="gap-2 rounded-2xl bg-[rgba(28,24,48,0.85)] p-1">
            {tabs.map((item) => (
              <SettingTabButton
                key={item.key}
                active={tab === item.key}
                icon={item.icon}
                label={item.label}
                onPress={() => setTab(item.key)}
              />
            ))}
          </Row>
          {tab === 'profile' && <ProfileTab onDeleteAccount={() => setIsDeleteShown(true)} />}
          {tab === 'billing' && <SettingMenuList items={BILLING_ITEMS} />}
          {tab === 'about' && <AboutTab />}
        </ScrollView>
      </SafeAreaBox>
      <CancelAccountModal visible={isDeleteShown} onClose={() => setIsDeleteShown(false)} onSuccess={toCancelled} />
    </Box>
  );
}

export default Setting;
