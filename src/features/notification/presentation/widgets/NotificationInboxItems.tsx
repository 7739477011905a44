import { IonIcon } from '@ionic/react';
import { IonItem } from '../../../../core/common/widgets/ionicListControls';
import { trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { ImageBuilder } from '../../../../core/common/widgets/ImageBuilder';
import { IonItemOption, IonItemOptions, IonItemSliding } from '../../../../core/common/widgets/ionicSlidingControls';
import { LinkifyTextView } from '../../../../core/common/widgets/LinkifyTextView';
import { formatDate } from '../../../../core/utils/helpers/dateFormat';
import styles from './NotificationInboxItems.module.css';

export interface NotificationInboxItemsProps {
  id: number;
  title: string;
  createdAt: Date | null;
  body: string;
  imageUrl: string | null;
  onSeen: (id: number) => void;
  onDelete: (id: number) => void;
}

/** One inbox entry: opens to its body and picture, slides aside either way to delete. */
export function NotificationInboxItems({ id, title, createdAt, body, imageUrl, onSeen, onDelete }: NotificationInboxItemsProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const detailsId = `inbox-entry-${id}`;

  const toggle = () => {
    setExpanded((open) => !open);
    onSeen(id);
  };
  const remove = () => {
    void sliding.current?.close();
    onDelete(id);
  };
  const deleteOption = (
    <IonItemOption className={styles.delete} onClick={remove} aria-label={t('Delete')}>
      <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
    </IonItemOption>
  );

  return (
    <IonItemSliding ref={sliding} data-testid="inbox-entry" data-id={id}>
      <IonItemOptions side="start" className={styles.options}>
        {deleteOption}
      </IonItemOptions>
      <IonItem className={styles.row} lines="none">
        <div style={{ inlineSize: '100%' }}>
          <button type="button" className={styles.header} aria-expanded={expanded} aria-controls={detailsId} onClick={toggle}>
            <p className={styles.title}>{title}</p>
            <div className={styles.date}>
              <bdi>{createdAt ? formatDate(createdAt) : ''}</bdi>
            </div>
          </button>
          {expanded ? (
            <div id={detailsId} className={styles.details} data-testid="inbox-entry-body">
              <LinkifyTextView text={body} />
              {imageUrl ? (
                <div className={styles.picture}>
                  <ImageBuilder url={imageUrl} isSvg={false} fit="cover" />
                </div>
              ) : null}
              {/* Sliding is not open to every user (keyboard, screen reader): the open entry offers it too. */}
              <div className={styles.actions}>
                <ButtonView type={ButtonType.iconButton} icon={trashOutline} ariaLabel={t('Delete')} analyticsLabel="delete_notification" onPressed={remove} />
              </div>
            </div>
          ) : null}
        </div>
      </IonItem>
      <IonItemOptions side="end" className={styles.options}>
        {deleteOption}
      </IonItemOptions>
    </IonItemSliding>
  );
}
