/*
 * Offers one button for each kind of modal and shows what came back from it. The two bottom sheets
 * report through the promise they return, while the confirm dialog reports through callbacks; both
 * roads end in `show`, which writes the status line. The file picker stays apart from that and
 * feeds the round preview instead. GalleryPage mounts the ModalHost next to this section.
 */
import { useState } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { SelectiveItemWidget } from '@/core/commonWidget/selectiveItem/SelectiveItemWidget';
import { ContextTools } from '@/core/helper/ContextTools';
import { FilePickerHelper } from '@/core/helper/FilePickerHelper';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { ToastKind } from '@/core/commonWidget/toast';
import { GallerySection } from './GallerySection';
import styles from './GalleryPage.module.css';

/**
 * `useModalClose` reads the modal's context, so this body belongs inside a sheet. The value given
 * to `close` is a string, in line with the `<string>` result type the opener asks for.
 */
function SheetBody() {
  const close = useModalClose();
  return (
    <div
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        inlineSize: '100%',
        boxSizing: 'border-box',
      }}
    >
      <p style={{ margin: 0, textAlign: 'center' }}>مقدار مصرف شده حذف شود؟</p>
      <ButtonPrimaryWidget.primary title="حذف" onTap={() => close('removed')} />
    </div>
  );
}

export function GalleryModals() {
  const [result, setResult] = useState('—');
  // Empty until a picture is picked, which keeps the preview out of the tree.
  const [picked, setPicked] = useState('');
  // Only `undefined` counts as dismissed. A plain truthiness test would misreport the first list
  // item: index 0 has to appear as "0".
  const show = (value: unknown) => setResult(value === undefined ? 'بسته شد' : String(value));
  return (
    <GallerySection title="برگه‌ها و پنجره‌ها">
      <ButtonPrimaryWidget.border
        title="فهرست انتخاب"
        onTap={() =>
          void ContextTools.showModalBottomSheet<number>(
            <SelectiveItemWidget
              title="انتخاب تصویر"
              items={['گالری تصاویر', 'دوربین']}
              selectedIndex={-1}
            />,
          ).then(show)
        }
      />
      <ButtonPrimaryWidget.border
        title="برگه با قاب"
        onTap={() =>
          void ContextTools.showModalBottomSheetCustom<string>(<SheetBody />, { showClose: true }).then(show)
        }
      />
      <ButtonPrimaryWidget.border
        title="پنجره محو"
        onTap={() =>
          ContextTools.showDialogBlur(<p style={{ margin: 16, textAlign: 'center' }}>راهنمای ساخت غذا</p>)
        }
      />
      <ButtonPrimaryWidget.border
        title="پرسش تایید"
        onTap={() =>
          ContextTools.showConfirmDialog(
            'خروج',
            'آیا می‌خواهید از برنامه خارج شوید؟',
            () => {
              // The callbacks close the dialog themselves. The first one stands for cancel and the
              // second for confirm, so their order decides which answer is reported.
              ContextTools.closeTop();
              show('انصراف');
            },
            () => {
              ContextTools.closeTop();
              show('تایید');
            },
          )
        }
      />
      <ButtonPrimaryWidget.border
        title="انتخاب تصویر"
        onTap={() =>
          new FilePickerHelper().openFile({
            // Only the path is kept. An error shows a toast and leaves an earlier picture in
            // place.
            onPicked: (m) => setPicked(m.path),
            onError: (m) => ContextTools.showSnackBar(m.message, ToastKind.error),
          })
        }
      />
      <span className={styles.status} data-testid="modal-result">{`نتیجه: ${result}`}</span>
      {picked ? <ImageWidget source={picked} size={96} radius={48} alt="تصویر انتخاب شده" /> : null}
    </GallerySection>
  );
}
