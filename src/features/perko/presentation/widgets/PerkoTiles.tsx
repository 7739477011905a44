import { encodePathSegment } from '../../../../app/routes/AppRouter';
import { CardView } from '../../../../core/common/widgets/CardView';
import { ImageBuilder } from '../../../../core/common/widgets/ImageBuilder';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { messageOf } from '../../../../core/utils/helpers/errorText';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { PerkoCategoryEntity, PerkoSubCategoryEntity } from '../../domain/entities/PerkoEntities';
import styles from './Perko.module.css';

/** A name as one segment of a route path; a missing or empty name reads as the "All" text. */
export function routeName(name: string | null | undefined, allText: string): string {
  return encodePathSegment(name ? name : allText);
}

/** Where a category's tile leads: its sub-categories when it has any, else all its vendors. */
export function categoryPath(category: Pick<PerkoCategoryEntity, 'id' | 'name' | 'subCategoryCount'>, allText: string): string {
  const id = category.id ?? 0;
  const name = routeName(category.name, allText);
  return category.subCategoryCount ? `perkoSubCategoriesPage/${id}/${name}` : `perkovendorsPage/0/${id}/${name}`;
}

/** Where a sub-category's tile leads: its vendors; the "All" tile's -12 stands for the category. */
export function subCategoryPath(entry: Pick<PerkoSubCategoryEntity, 'id' | 'name'>, categoryId: number, allText: string): string {
  return `perkovendorsPage/${entry.id ?? 0}/${categoryId}/${routeName(entry.name, allText)}`;
}

export function logPerkoEvent(name: string): void {
  try {
    serviceLocator.get(Tokens.ServicesEngine).logEventFbAnalytics(name);
  } catch (error) {
    debugPrint(`analytics event not logged: ${messageOf(error)}`);
  }
}

const TINT = 'var(--kit-color-on-primary-container)';

function PictureTile({ imagePath, name, onTap, testId }: { imagePath: string | null; name: string | null; onTap: () => void; testId: string }) {
  return (
    <div className={styles.tile} data-testid={testId}>
      <CardView
        color="var(--kit-color-primary-container)"
        onTap={onTap}
        child={
          <div className={styles.tileBody}>
            <div className={styles.tilePicture}>
              <ImageBuilder url={imagePath} isSvg color={TINT} />
            </div>
            <TextView text={name ?? ''} style={textStyle('titleMedium', { color: TINT })} textAlign="center" maxLines={3} overflow="clip" />
          </div>
        }
      />
    </div>
  );
}

export function CategoryItem({ category, onTap }: { category: PerkoCategoryEntity; onTap: () => void }) {
  return <PictureTile imagePath={category.imagePath} name={category.name} onTap={onTap} testId="perko-category" />;
}

export function PerkoSubCategoryItems({ entry, onTap }: { entry: PerkoSubCategoryEntity; onTap: () => void }) {
  if (!entry.isAllEntry) return <PictureTile imagePath={entry.imagePath} name={entry.name} onTap={onTap} testId="perko-sub-category" />;
  return (
    <div className={styles.tile} data-testid="perko-sub-category-all">
      <CardView
        color="var(--kit-color-primary-container)"
        onTap={onTap}
        child={
          <div className={styles.tileBody}>
            <TextView text={entry.name ?? ''} style={textStyle('headlineMedium', { fontSize: 30, color: TINT })} textAlign="center" maxLines={3} overflow="clip" />
          </div>
        }
      />
    </div>
  );
}
