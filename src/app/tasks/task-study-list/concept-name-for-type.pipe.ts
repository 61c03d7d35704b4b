import { Pipe, PipeTransform } from '@angular/core';
import { ConceptTypeId, ConceptTypes } from 'src/app/store/constants';

/** A concept kind's plural name, as in "12 words total". */
@Pipe({ name: 'conceptNameForType', standalone: true })
export class ConceptNameForTypePipe implements PipeTransform {
  transform(type: string | null | undefined): string {
    return ConceptTypes[type as ConceptTypeId]?.pluralName ?? '';
  }
}
