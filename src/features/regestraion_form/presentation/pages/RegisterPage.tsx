import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { showAlertDialog } from '../../../../core/common/widgets/AlertDailogView';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { HeaderView } from '../../../../core/common/widgets/HeaderView';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { provideRegistrationClasses } from '../../../../injection/lateClasses';
import * as registrationClasses from '../../registrationClasses';
import type { PackagesCubit } from '../cubit/PackagesCubit';
import { BusinessRegisterForm, RegularRegisterForm } from '../widgets/RegisterForms';
import styles from '../widgets/RegisterForm.module.css';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';

provideRegistrationClasses(registrationClasses);


/** Only the home form reads the package list, so only it makes the holder that loads it. */
function HomeForm({ holders }: { holders: Parameters<typeof RegularRegisterForm>[0]['holders'] }) {
  const packagesCubit: PackagesCubit = usePageHolder(() => serviceLocator.get(Tokens.PackagesCubit));
  return <RegularRegisterForm holders={holders} packagesCubit={packagesCubit} />;
}

/** "register/business" shows the business form; any other type the home form. */
export function RegisterPage({ args }: RoutePageProps<'RegisterAppRouter'>) {
  const { t } = useTranslation();
  const registerCubit = usePageHolder(() => serviceLocator.get(Tokens.RegisterCubit));
  const buildingTypeCubit = usePageHolder(() => serviceLocator.get(Tokens.BuildingTypeFormCubit));
  const isBusiness = args.formtype === 'business';

  useEffect(
    () =>
      registerCubit.listen((state) => {
        if (state.kind === 'data') void showAlertDialog(state.successModel.message ?? '');
        else if (state.kind === 'error') void showAlertDialog(state.errorModel.error?.message ?? '');
        else debugPrint('else');
      }),
    [registerCubit],
  );

  const holders = { registerCubit, buildingTypeCubit };
  return (
    <IonPage>
      <AppBarView title={t('Registration_form')} showLogo={false} showNotifications={false} />
      <IonContent>
        {/* A tap outside a field takes the focus away, which closes the keyboard. */}
        <div
          className={styles.page}
          onPointerDown={(event) => {
            const target = event.target as HTMLElement;
            if (!target.closest('input, textarea, ion-input, ion-select')) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <HeaderView child={<img className={styles.header} src={assetUrl(ImageNameHelper.getValue(ImageName.contact_us, false))} alt="" />} />
          {isBusiness ? <BusinessRegisterForm holders={holders} /> : <HomeForm holders={holders} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
