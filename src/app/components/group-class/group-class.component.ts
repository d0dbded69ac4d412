import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { GroupClassSO } from '../../api/vesmer-service/records';
import { TranslatePipe } from '../translate.pipe';

/** The card of a class. A tap on its button, as anywhere else on it, is the host's to handle. */
@Component({
  selector: 'app-group-class',
  imports: [IonButton, TranslatePipe],
  templateUrl: './group-class.component.html',
  styleUrl: './group-class.component.scss',
})
export class GroupClassComponent {
  readonly clazz = input.required<GroupClassSO>();
}
