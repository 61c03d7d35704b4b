import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

@NgModule({ imports: [CommonModule, IonicModule], exports: [CommonModule, IonicModule] })
export class PlaceholderModule {}
