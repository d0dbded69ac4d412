/*
 * Declares what a screen hands to its shared frame: a title it must give, and a start button and
 * heading it may leave out. The host element carries Ionic's `ion-page` class, which makes it fill
 * and stack like a page with the header above the content.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame of every screen: its toolbar, its heading band if it has one, and its content. */
@Component({
  selector: 'app-screen',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  templateUrl: './screen.component.html',
  styleUrl: './screen.component.scss',
  host: { class: 'ion-page' },
})
export class ScreenComponent {
  readonly toolbarTitle = input.required<string>();
  readonly startButton = input<'menu' | 'back'>();
  readonly heading = input<string>();
}
