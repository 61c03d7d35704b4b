import { CollectionIcon } from 'src/app/shared/collections/collection-icon';
import { RESOURCE_TYPE_ICONS } from 'src/app/store/constants';

/** A task resource's icon by its collection type: the lesson types' pictures, else a toolkit icon. */
export function resourceIcon(collectionType: string): CollectionIcon {
  if (collectionType === 'grammar' || collectionType === 'listening') {
    return { image: RESOURCE_TYPE_ICONS[collectionType] };
  }
  return {
    name: Object.hasOwn(RESOURCE_TYPE_ICONS, collectionType)
      ? RESOURCE_TYPE_ICONS[collectionType]
      : RESOURCE_TYPE_ICONS['default'],
  };
}
