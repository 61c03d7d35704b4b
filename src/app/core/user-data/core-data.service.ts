import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LanguagesDataObject } from 'src/app/store/models/core-language';
import { ApiService } from '../api/api.service';
import { StoreStorageService } from '../storage/store-storage.service';

/** The course languages by locale: the stored table, or the backend's when none is stored or `force` is set. */
@Injectable({ providedIn: 'root' })
export class CoreDataService {
  private readonly storage = inject(StoreStorageService);
  private readonly api = inject(ApiService);

  async getAllLanguages(force?: boolean): Promise<LanguagesDataObject> {
    const stored = (await this.storage.getCoreLanguagesLocalObject()) as LanguagesDataObject | null;
    if (!force && stored && Object.keys(stored).length > 0) return stored;
    try {
      return await firstValueFrom(this.api.getAllLanguages());
    } catch (error) {
      throw new Error(`unable to fetch languages arr from backend ${(error as Error)?.message ?? error}`);
    }
  }
}
