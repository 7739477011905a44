import { checkmark, informationCircleOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DropDownFormView } from '../../../../core/common/widgets/DropDownFormView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { TextFormFieldTypes } from '../../../../core/common/widgets/InputValidationMixin';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextFormFieldView } from '../../../../core/common/widgets/TextFormFieldView';
import { TextEditingController } from '../../../../core/common/widgets/TextFormFieldView.controller';
import { FormView, useFormState } from '../../../../core/common/widgets/TextFormFieldView.form';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { Topic } from '../../domain/entities/HelpTopics';
import { Issue } from '../../domain/entities/Issue';
import type { HelpTopicsCubit } from '../cubit/HelpTopicsCubit';
import type { UserIssuesCubit } from '../cubit/UserIssuesCubit';
import styles from './Help.module.css';

export interface HelpFormProps {
  /** Receives the saved report once every field passes. */
  onSubmit: (issue: Issue) => void;
  topicsCubit: HelpTopicsCubit;
  issuesCubit: UserIssuesCubit;
  /** The report limit the last topic load stored. */
  issueLimit: () => string;
}

// Keeps a figure or a Latin word in its own direction inside Kurdish or Arabic text.
const isolated = (text: string) => `\u2068${text}\u2069`;

function Label({ text }: { text: string }) {
  return (
    <label className={styles.label}>
      <TextView text={text} style={textStyle('displaySmall')} />
    </label>
  );
}

function TopicArea({ cubit, value, onChanged, onSaved }: { cubit: HelpTopicsCubit; value: Topic | null; onChanged: (topic: Topic) => void; onSaved: (topic: Topic) => void }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'initial':
      return <div className={styles.topicGap} />;
    case 'loading':
      return (
        <div className={styles.topicStatus} data-testid="help-topics-loading">
          <LoadingView size={40} />
        </div>
      );
    case 'error':
      return <ErrorView message={state.message} showImage={false} onRefresh={() => void cubit.getHelpTopicsData()} />;
    case 'data':
      return (
        <DropDownFormView<Topic>
          items={state.helpTopics.topics}
          value={value}
          errorMessage={t('Chosse_issue')}
          itemLabel={(topic) => topic.title}
          ariaLabel={t('Issues')}
          onChanged={onChanged}
          onSaved={onSaved}
        />
      );
  }
}

function LimitRow({ cubit, limit }: { cubit: HelpTopicsCubit; limit: () => string }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  if (state.kind !== 'data') return null;
  return (
    <div className={styles.limit} data-testid="help-limit">
      <IonIcon icon={informationCircleOutline} className={styles.limitIcon} aria-hidden="true" />
      <TextView text={t('Issue_submit_limit', { limit: isolated(limit()) })} style={textStyle('displaySmall')} />
    </div>
  );
}

/** The report form: topic, optional description, telephone number, then "Submit". */
export function HelpForm({ onSubmit, topicsCubit, issuesCubit, issueLimit }: HelpFormProps) {
  const { t } = useTranslation();
  const state = useCubitState(issuesCubit);
  const form = useFormState();
  // One report for the form's life, overwritten field by field on each save.
  const issue = useRef(new Issue());
  const [chosen, setChosen] = useState<Topic | null>(null);
  const [detail] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());

  useEffect(
    () =>
      issuesCubit.listen((next) => {
        // A filed report starts the form again; a failed one keeps what the user entered.
        if (next.kind !== 'data') return;
        setChosen(null);
        detail.clear();
        phone.clear();
      }),
    [issuesCubit, detail, phone],
  );

  const submit = () => {
    if (issuesCubit.isSending) return;
    if (!form.validate()) return;
    form.save();
    onSubmit(Object.assign(new Issue(), issue.current));
  };

  return (
    <FormView form={form} className={styles.form}>
      <div className={styles.row}>
        <Label text={`${t('Issues')}:`} />
        <TopicArea
          cubit={topicsCubit}
          value={chosen}
          onChanged={setChosen}
          onSaved={(topic) => {
            issue.current.topicId = topic.id;
          }}
        />
      </div>
      <div className={styles.row}>
        <Label text={`${t('Describe_issue')} (${t('Optional')}):`} />
        <TextFormFieldView
          type={TextFormFieldTypes.text}
          maxLength={500}
          textEditingController={detail}
          ariaLabel={t('Describe_issue')}
          onSaved={(text) => {
            issue.current.detail = text;
          }}
        />
      </div>
      <div className={styles.row}>
        <Label text={`${t('phone_number')}:`} />
        <TextFormFieldView
          type={TextFormFieldTypes.phone}
          maxLength={14}
          keyboardType="phone"
          errorMessage={t('Please_enter_your_phone_number')}
          textEditingController={phone}
          ariaLabel={t('phone_number')}
          onSaved={(text) => {
            issue.current.phone = text;
          }}
        />
      </div>
      <div className={styles.submit}>
        {state.kind === 'loading' ? (
          <LoadingView size={35} />
        ) : (
          <ButtonView type={ButtonType.soldButton} icon={checkmark} text={t('Submit')} analyticsLabel="submit" onPressed={submit} />
        )}
      </div>
      <LimitRow cubit={topicsCubit} limit={issueLimit} />
    </FormView>
  );
}
