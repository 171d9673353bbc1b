/*
 * Collects a reason and a description, turns them into a report through `contentReport` and shows
 * the outcome as a toast. The fields live in this component's state, which outlasts closing and is
 * therefore cleared at the next opening. A submission passes the reason check and then the
 * in-flight guard before anything is sent. Success closes the sheet, failure leaves it as it was.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboSelect } from '@/components/creation/form/ZuboSelect';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { Actionsheet, Box, Button, Row, ScrollView, SheetSafeAreaBox, Text } from '@/components/ui';
import toast from '@/components/ui/toast/toast';

import {
  buildContentReport,
  REPORT_DESCRIPTION_MAX,
  REPORT_REASONS,
  sendContentReport,
  type ReportedWork,
  type ReportReason,
} from './contentReport';

export interface ReportWorkSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Without a work the sheet still renders, but a submission returns before sending.
   */
  work: ReportedWork | null | undefined;
}

/** Lets the user report a work's content: one reason, an optional description, one submission. */
export function ReportWorkSheet({ open, onClose, work }: ReportWorkSheetProps) {
  const { t } = useTranslation();
  // Undefined means nothing chosen yet; the select is given an empty string for it.
  const [reason, setReason] = useState<ReportReason | undefined>();
  const [description, setDescription] = useState('');
  // Raised by a submission without a reason and lowered by choosing one or by reopening.
  const [isReasonMissing, setReasonMissing] = useState(false);
  // Drives the dimmed look and the busy state of the button, whereas the ref below does the actual
  // blocking.
  const [isSubmitting, setSubmitting] = useState(false);
  // Read by a second press before the first one's render.
  const submittingRef = useRef(false);

  // Every opening starts empty.
  const [wasOpen, setWasOpen] = useState(open);
  // State is adjusted during render rather than in an effect, so React renders again before
  // showing anything and the old text does not flash up.
  if (open !== wasOpen) {
    // Has to be set in both directions: it makes the condition false on the next pass, without
    // which rendering would loop.
    setWasOpen(open);
    // Closing leaves the fields alone. The submitting flags are not reset either, so a report
    // still under way keeps blocking another after a reopening.
    if (open) {
      setReason(undefined);
      setDescription('');
      setReasonMissing(false);
    }
  }

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  const submit = async () => {
    // Checked before the guard, so the message appears whatever the state of the work or of an
    // earlier request.
    if (!reason) {
      setReasonMissing(true);
      return;
    }
    if (submittingRef.current || !work) return;
    // Set before the await, so it takes effect at once, while the state beside it waits for a
    // render.
    submittingRef.current = true;
    setSubmitting(true);
    // A failed request is expected back as an outcome with `ok` false, not as an exception.
    const outcome = await sendContentReport(buildContentReport(work, reason, description));
    // Released after success and failure alike, which lets the user try a failed report again.
    submittingRef.current = false;
    setSubmitting(false);
    if (outcome.ok) {
      close();
      toast.success(t('pages.work-detail.report.success'));
      return;
    }
    // The sheet stays open with what the user wrote, so the report is not lost.
    toast.error(outcome.msg || t('request.error'));
  };

  // The translation key ends in the reason's value, so a new entry in `REPORT_REASONS` needs a
  // label under the same name.
  const reasonOptions = REPORT_REASONS.map((value) => ({
    value,
    label: t(`pages.work-detail.report.reasons.${value}`),
  }));
  // Only a look: the button stays pressable without a reason, because that press is what brings up
  // the required message.
  const isDimmed = !reason || isSubmitting;

  return (
    <Actionsheet visible={open} onClose={close} avoidKeyboard>
      <SheetSafeAreaBox className="w-full rounded-t-dialog bg-surface-sheet px-4">
        <Row className="h-control items-center">
          <Box className="w-control" />
          <Text className="flex-1 text-center text-base font-bold text-white">
            {t('pages.work-detail.report.title')}
          </Text>
          <Button
            variant="icon"
            size="glyph"
            accessibilityLabel={t('common.close')}
            onPress={close}
            className="h-9 w-9"
          >
            <CloseIcon width={20} height={20} />
          </Button>
        </Row>
        <ScrollView style={{ maxHeight: 420 }} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Text className="text-sm text-white">
            {t('pages.work-detail.report.type-label')}
            <Text className="text-brand-pink"> *</Text>
          </Text>
          <ZuboSelect
            title={t('pages.work-detail.report.type-label')}
            value={reason ?? ''}
            options={reasonOptions}
            onSelect={(value) => {
              // The options are the reasons, so the chosen value is one.
              setReason(value as ReportReason);
              setReasonMissing(false);
            }}
            labelRender={(option) =>
              option ? (
                <Text numberOfLines={1} className="text-white">
                  {option.label}
                </Text>
              ) : (
                <Text numberOfLines={1} className="text-white/50">
                  {t('pages.work-detail.report.type-placeholder')}
                </Text>
              )
            }
          />
          {isReasonMissing ? (
            <Text className="mt-2 text-sm text-destructive">{t('pages.work-detail.report.type-required')}</Text>
          ) : null}
          <Text className="mt-3.5 text-sm text-white">{t('pages.work-detail.report.desc-label')}</Text>
          <ZuboTextArea
            value={description}
            onChangeText={setDescription}
            maxLength={REPORT_DESCRIPTION_MAX}
            placeholder={t('pages.work-detail.report.desc-placeholder')}
            numberOfLines={3}
            style={{ height: 66 }}
          />
        </ScrollView>
        <Button
          variant="primary"
          size="tall"
          onPress={submit}
          className={`mb-2.5 mt-3.5 h-[46px] rounded-[10px] ${isDimmed ? 'opacity-50' : ''}`}
          textClassName="font-bold text-white"
          accessibilityState={{ busy: isSubmitting }}
        >
          {t('pages.work-detail.report.submit')}
        </Button>
      </SheetSafeAreaBox>
    </Actionsheet>
  );
}
