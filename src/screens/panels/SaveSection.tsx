/*
 * Moves the whole save out of the game and back in, as a file or as text. Both exports serialize
 * the same save, note the export time and report in the shared message line. Both imports end in
 * importText, which checks, asks, applies and reloads in that order, so a rejected or cancelled
 * import leaves the current progress alone.
 */
import { useEffect, useRef, useState } from 'react';
import {
  applySave,
  checkSave,
  exportSave,
  lastExportTime,
  markExported,
  MAX_SAVE_BYTES,
  saveFileName,
  saveToText,
} from '../../store/saveFile';
import { copyToClipboard, isStoragePersisted, saveBlob } from '../../platform';
import './SaveSection.css';
import './SaveSection.portrait.css';

export const IMPORT_CONFIRM = '导入将覆盖当前进度，确定吗？';
/** The device refused to keep the imported save: the game goes on as it was. */
export const IMPORT_REFUSED = '本机存储空间不足，存档未能导入，当前进度未变';

/**
 * Gives the export time in the device's local time. A missing time and one that cannot be parsed
 * read the same, as never exported. Months count from zero and parts are padded: 3 May 2025, 7:05
 * becomes 2025-05-03 07:05.
 */
function formatTime(iso: string | null): string {
  if (!iso) return '尚未导出过存档';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '尚未导出过存档';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `上次导出：${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Check a save text and, when valid and confirmed, replace the save and reload onto the menu. */
function importText(text: string, say: (line: string) => void): void {
  // The check comes before the question, so the player is not asked to give up progress for a text
  // that cannot be loaded.
  const check = checkSave(text);
  if (!check.ok) {
    say(check.reason);
    return;
  }
  if (!window.confirm(IMPORT_CONFIRM)) return;
  if (!applySave(check.save)) {
    say(IMPORT_REFUSED);
    return;
  }
  // Reached only once the save was accepted. Reloading drops the state the running page holds in
  // memory, so the game starts from the imported save.
  window.location.reload();
}

/** The settings' "💾 存档" section: the whole save out and in, by file or by text. */
export function SaveSection() {
  const [message, setMessage] = useState<string | null>(null);
  // Null until the browser has answered; the status line leaves that part empty meanwhile.
  const [persisted, setPersisted] = useState<boolean | null>(null);
  const [lastExport, setLastExport] = useState(lastExportTime);
  const [saveText, setSaveText] = useState('');
  const [pasted, setPasted] = useState('');
  const fileInput = useRef<HTMLInputElement>(null);
  const said = useRef<HTMLDivElement>(null);

  // What the section says is brought into the dialog's view, however far down it was scrolled.
  useEffect(() => {
    // The method itself is called optionally because some environments, such as jsdom, do not have
    // it.
    if (message) said.current?.scrollIntoView?.({ block: 'nearest' });
  }, [message]);

  useEffect(() => {
    // The answer may arrive after the section is gone; the flag then keeps it from setting state.
    let live = true;
    void isStoragePersisted().then((p) => live && setPersisted(p));
    return () => {
      live = false;
    };
  }, []);

  const exportFile = () => {
    const text = saveToText(exportSave());
    saveBlob(new Blob([text], { type: 'application/json' }), saveFileName());
    // The mark has to come before the read below, or the status line would show the previous
    // export.
    markExported();
    setLastExport(lastExportTime());
    setMessage('存档已导出');
  };

  const showText = async () => {
    const text = saveToText(exportSave());
    // The text is put on screen before the copy is tried, so it can be copied by hand if the
    // clipboard refuses.
    setSaveText(text);
    const copied = await copyToClipboard(text);
    markExported();
    setLastExport(lastExportTime());
    setMessage(copied ? '存档文本已复制' : '请手动复制下方文本');
  };

  const onFile = (file: File | undefined) => {
    if (!file) return;
    // The size is known without reading, so an oversized file is turned away before it is loaded
    // into memory.
    if (file.size > MAX_SAVE_BYTES) {
      setMessage('存档文件过大');
      return;
    }
    // The second handler answers only for a failed read; a text that was read but is not valid is
    // reported by importText.
    void file.text().then(
      (text) => importText(text, setMessage),
      () => setMessage('存档文件无法读取'),
    );
  };

  return (
    <section className="save-section" aria-label="存档">
      <h3 className="save-section__heading">💾 存档</h3>
      <div className="save-section__row">
        <button type="button" className="btn btn--small" onClick={exportFile}>
          导出存档
        </button>
        <button type="button" className="btn btn--small" onClick={() => fileInput.current?.click()}>
          导入存档
        </button>
        <input
          ref={fileInput}
          type="file"
          accept="application/json,.json"
          className="save-section__file"
          data-testid="save-file-input"
          onChange={(e) => {
            onFile(e.target.files?.[0]);
            // Clearing the input lets the same file be chosen twice in a row, as the browser fires
            // no change event for an unchanged value. It comes after the file has been taken out.
            e.target.value = '';
          }}
        />
        <button type="button" className="btn btn--small" onClick={() => void showText()}>
          复制存档文本
        </button>
      </div>
      {message && (
        <div ref={said} className="save-section__message" role="status">
          {message}
        </div>
      )}
      {saveText && <textarea className="save-section__text" readOnly value={saveText} aria-label="存档文本" rows={2} />}
      <div className="save-section__row">
        <textarea
          className="save-section__text"
          value={pasted}
          placeholder="粘贴存档文本..."
          aria-label="粘贴存档文本"
          rows={2}
          onChange={(e) => setPasted(e.target.value)}
        />
        <button type="button" className="btn btn--small" disabled={!pasted.trim()} onClick={() => importText(pasted, setMessage)}>
          导入文本
        </button>
      </div>
      <div className="save-section__status muted">
        {persisted === null ? '' : persisted ? '存储已持久化' : '浏览器可能清理存档，请定期导出'} · {formatTime(lastExport)}
      </div>
    </section>
  );
}
