import { checkmark } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DropDownFormView } from '../../../../core/common/widgets/DropDownFormView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextEditingController } from '../../../../core/common/widgets/TextFormFieldView.controller';
import { FormView, useFormState } from '../../../../core/common/widgets/TextFormFieldView.form';
import { useToast } from '../../../../core/common/widgets/Toast';
import { buildingTypeItems, type BuildingTypeEntity } from '../../domain/entities/BuildingType';
import type { PackageEntity } from '../../domain/entities/PackageEntity';
import { RegistrationRejected } from '../../domain/entities/RegistrationFailures';
import { parseWholeNumber } from '../../domain/usecases/SubmitRegister';
import type { BuildingTypeFormCubit } from '../cubit/BuildingTypeFormCubit';
import type { PackagesCubit } from '../cubit/PackagesCubit';
import type { RegisterCubit } from '../cubit/RegisterCubit';
import { BuildingInfoForm, useInfoControllers } from './BuildingInfoForm';
import { FormRow, TextRow, type TextRowProps } from './FormRow';
import { RegistrationDraft } from './RegistrationDraft';
import styles from './RegisterForm.module.css';

export interface RegisterFormHolders {
  registerCubit: RegisterCubit;
  buildingTypeCubit: BuildingTypeFormCubit;
}

type TextField = Omit<TextRowProps, 'controller' | 'onSaved' | 'refused'> & { name: string; member: string };

const person = (min: number): TextField[] => [
  { name: 'firstName', member: 'first_name', labelKey: 'First_name', kind: 'text', minLength: min, maxLength: 14, errorKey: 'This_field_is_required' },
  { name: 'lastName', member: 'last_name', labelKey: 'Last_name', kind: 'text', minLength: min, maxLength: 14, errorKey: 'This_field_is_required' },
  { name: 'phone', member: 'phone', labelKey: 'Primary_phone_number', kind: 'phone', maxLength: 14, keyboardType: 'phone', errorKey: 'Please_enter_your_phone_number' },
  { name: 'secondaryPhone', member: 'secondary_phone', labelKey: 'Secondary_phone_number', kind: 'phone', maxLength: 14, keyboardType: 'phone', errorKey: 'Please_enter_your_phone_number' },
];
const place = (min: number): TextField[] => [
  { name: 'city', member: 'city', labelKey: 'City', kind: 'text', minLength: min, maxLength: 14, errorKey: 'This_field_is_required' },
  { name: 'area', member: 'area', labelKey: 'Area', kind: 'text', minLength: min, maxLength: 14, errorKey: 'This_field_is_required' },
];
const business: TextField[] = [
  { name: 'businessName', member: 'business_name', labelKey: 'Business_name', kind: 'text', minLength: 0, maxLength: 500, hideCounter: true, errorKey: 'This_field_is_required' },
  { name: 'businessField', member: 'business_field', labelKey: 'Business_fields', kind: 'text', minLength: 0, maxLength: 500, hideCounter: true, errorKey: 'This_field_is_required' },
];
const users: TextField = {
  name: 'numberOfUsers',
  member: 'number_of_users',
  labelKey: 'Number_of_users',
  kind: 'text',
  minLength: 0,
  maxLength: 14,
  keyboardType: 'number',
  errorKey: 'This_field_is_required',
};

/** Both forms: the home form with the package list, the business form with its own rows. */
function RegisterForm({ isBusiness, holders, packagesCubit }: { isBusiness: boolean; holders: RegisterFormHolders; packagesCubit?: PackagesCubit }) {
  const { t } = useTranslation();
  const { registerCubit, buildingTypeCubit } = holders;
  const state = useCubitState(registerCubit);
  const form = useFormState();
  const { toast, show } = useToast({ shownMs: 3000, testId: 'register-toast' });
  // One entity for the form's life: a failed send keeps what was saved, the fields keep what was typed.
  const [draft] = useState(() => new RegistrationDraft(isBusiness));
  const [controllers] = useState(() => new Map<string, TextEditingController>());
  const info = useInfoControllers();
  const clearInfo = info.clear;
  const [buildingChoice, setBuildingChoice] = useState<BuildingTypeEntity | null>(null);
  const [packageChoice, setPackageChoice] = useState<PackageEntity | null>(null);
  const items = useMemo(() => buildingTypeItems(t), [t]);
  const refused = useMemo(() => new Set(state.kind === 'error' && state.errorModel instanceof RegistrationRejected ? state.errorModel.fields : []), [state]);

  const formElement = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The first field the server refused is brought into view, where the user can mend it.
    if (refused.size > 0) formElement.current?.querySelector('[data-refused]')?.scrollIntoView({ block: 'center' });
  }, [refused]);

  const controller = (name: string) => {
    let c = controllers.get(name);
    if (!c) {
      c = new TextEditingController();
      controllers.set(name, c);
    }
    return c;
  };

  useEffect(
    () =>
      registerCubit.listen((next) => {
        if (next.kind !== 'data') return;
        // After a success the form starts again; the details of the last type stay shown, empty.
        controllers.forEach((c) => c.clear());
        clearInfo();
        setBuildingChoice(null);
        setPackageChoice(null);
      }),
    [registerCubit, controllers, clearInfo],
  );

  const row = (field: TextField) => (
    <TextRow
      key={field.name}
      {...field}
      controller={controller(field.name)}
      refused={refused.has(field.member)}
      onSaved={(text) => draft.saveText(field.name, text)}
    />
  );

  const submit = () => {
    if (registerCubit.isSending) return;
    if (!form.validate()) {
      show(t('data_is_not_valid_or_missing_data'));
      return;
    }
    form.save();
    if (isBusiness) {
      const count = parseWholeNumber(draft.numberOfUsersText);
      // Not a whole number: the press ends here, as the field's check cannot tell.
      if (count === null) return;
      draft.saveNumberOfUsers(count);
      void registerCubit.trySubmitRegister(true, { businessRegistrationFormEntity: draft.business });
    } else {
      void registerCubit.trySubmitRegister(false, { regularRegistrationFormEntity: draft.regular });
    }
  };

  const comment: TextField = {
    name: 'comment',
    member: 'comment',
    labelKey: 'Comment',
    labelText: `${t('Comment')} (${t('Optional')})${isBusiness ? ' :' : ':'}`,
    kind: 'none',
    maxLength: 500,
  };

  return (
    <div ref={formElement}>
      <FormView form={form} className={styles.form}>
        {person(isBusiness ? 0 : 1).map(row)}
        {isBusiness ? business.map(row) : packagesCubit ? <PackageRow cubit={packagesCubit} value={packageChoice} onChanged={setPackageChoice} onSaved={(id) => draft.savePackage(id)} refused={refused.has('package_id')} /> : null}
        {place(isBusiness ? 0 : 1).map(row)}
        {isBusiness ? row(users) : null}
        <FormRow label={`${t('Building_type')}:`} refused={refused.has('building_type')}>
          <DropDownFormView<BuildingTypeEntity>
            items={items}
            value={buildingChoice}
            errorMessage={t('Choose_type')}
            itemLabel={(item) => item.label}
            ariaLabel={t('Building_type')}
            onChanged={(item) => {
              setBuildingChoice(item);
              buildingTypeCubit.changeBuildingFormType(item.type);
            }}
            onSaved={(item) => {
              draft.saveText('buildingType', item.key.toLowerCase());
            }}
          />
        </FormRow>
        <BuildingInfoForm cubit={buildingTypeCubit} controllers={info.get} refused={refused} onChanged={(next) => draft.saveBuildingInfo(next)} />
        {row(comment)}
        <div className={styles.submit}>
          {state.kind === 'loading' ? (
            <LoadingView size={35} />
          ) : (
            <ButtonView type={ButtonType.soldButton} icon={checkmark} text={t('Submit')} analyticsLabel="submit" onPressed={submit} />
          )}
        </div>
        {toast}
      </FormView>
    </div>
  );
}

function PackageRow({
  cubit,
  value,
  onChanged,
  onSaved,
  refused,
}: {
  cubit: PackagesCubit;
  value: PackageEntity | null;
  onChanged: (item: PackageEntity) => void;
  onSaved: (id: number) => void;
  refused: boolean;
}) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  if (state.kind === 'initial') return <div />;
  if (state.kind === 'loading') return <LoadingView size={40} />;
  if (state.kind === 'error') return <ErrorView message={state.message} showImage={false} onRefresh={() => void cubit.getPackagesData()} />;
  return (
    <FormRow label={`${t('Package')}:`} refused={refused}>
      <DropDownFormView<PackageEntity>
        items={state.packages}
        value={value}
        errorMessage={t('Choose_package')}
        itemLabel={(item) => item.name ?? ''}
        ariaLabel={t('Package')}
        onChanged={onChanged}
        onSaved={(item) => onSaved(item.id ?? 0)}
      />
    </FormRow>
  );
}

export function RegularRegisterForm({ holders, packagesCubit }: { holders: RegisterFormHolders; packagesCubit: PackagesCubit }) {
  return <RegisterForm isBusiness={false} holders={holders} packagesCubit={packagesCubit} />;
}

export function BusinessRegisterForm({ holders }: { holders: RegisterFormHolders }) {
  return <RegisterForm isBusiness holders={holders} />;
}
