import { useCallback, useState } from 'react';

import { config } from '../../../app/config';
import { logError } from '../../../app/errorLog';
import { t } from '../../../app/translation';
import { showToast } from '../../../components/toast';
import { usePagedList } from '../../../components/usePagedList';
import {
  addQRLink,
  deleteQRLink,
  editQRLink,
  getQRLinkImage,
  getQRLinks,
  qrLinkKeys,
  type QRUrlLink,
} from './qrLinksApi';
import { saveQRImage } from './saveQRImage';

/** A fully transparent PNG of one pixel: what a row's dialog shows until the link's picture arrives. */
const QR_PLACEHOLDER = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** An address without the leading "www." label of its host: "https://www.a.ro/" gives "https://a.ro/". */
function withoutWww(address: string): string {
  return address.replace(/^([a-z][a-z0-9+.-]*:\/\/)www\./i, '$1');
}

/** The add form's example address, the same in both editions. */
export const EXAMPLE_ADDRESS = withoutWww(config.firstEditionHomeSite);

// QR-link failures go to the error log only, never to crash reporting.
const logOnly = (where: string, error: unknown) => logError(`QRUrlLinks: ${where}`, error, { report: false });

/** The user's QR links, the add form and the list's one reload. */
export function useQRUrlLinks() {
  const list = usePagedList<QRUrlLink>({
    queryKey: qrLinkKeys.list,
    fetchPage: getQRLinks,
    // A reload shows the loader in place of the list and closes an open dialog: it comes only from
    // the user's own steps, never from the window regaining focus or the network coming back.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const [addText, setAddText] = useState('');
  const { refetch } = list;

  // Fetches every page loaded so far again, from page 1.
  const reload = useCallback(() => void refetch(), [refetch]);

  const handleAddItem = useCallback(async () => {
    try {
      // Sent as typed: the server judges the address.
      await addQRLink(addText);
      setAddText('');
      showToast(t('actionSuccess'), 'success');
      reload();
    } catch (error) {
      logOnly('adding a link', error);
      showToast(t('serverError'), 'error');
    }
  }, [addText, reload]);

  return {
    items: list.items,
    listProps: list.listProps,
    // The first page is on its way, for the first load as for every reload: the page waits whole.
    isPageLoading: list.isLoading || list.isRefetching,
    isError: list.isError,
    addText,
    setAddText,
    handleAddItem,
    reload,
  };
}

/** One row's dialog: its QR picture, edit mode, deletion and saving the picture. */
export function useQRUrlLinksItem(item: QRUrlLink, reload: () => void) {
  const [isOpen, setOpen] = useState(false);
  const [isEditing, setEditing] = useState(false);
  const [editedUrl, setEditedUrl] = useState(item.destination_url);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [image, setImage] = useState(QR_PLACEHOLDER);
  const [hasImage, setHasImage] = useState(false);

  // A new address from the list replaces the edited one.
  const [listUrl, setListUrl] = useState(item.destination_url);
  if (listUrl !== item.destination_url) {
    setListUrl(item.destination_url);
    setEditedUrl(item.destination_url);
  }

  const loadQRCode = useCallback(async () => {
    try {
      const answer = await getQRLinkImage(item.identifier);
      setImage(answer);
      setHasImage(true);
    } catch (error) {
      // The picture shown stays: the placeholder, or that of an earlier opening.
      logOnly('loading a QR picture', error);
      showToast(t('serverError'), 'error');
    }
  }, [item.identifier]);

  const open = useCallback(() => {
    setOpen(true);
    void loadQRCode();
  }, [loadQRCode]);

  const endEditing = useCallback(() => {
    setEditing(false);
    setEditedUrl(item.destination_url);
  }, [item.destination_url]);

  const close = useCallback(() => {
    setOpen(false);
    endEditing();
  }, [endEditing]);

  const handleEdit = useCallback(async () => {
    try {
      await editQRLink(item.identifier, editedUrl);
      // The reload rebuilds the rows and so closes the dialog; closing here too keeps a reload
      // answered from the cache at once from leaving it open.
      close();
      showToast(t('actionSuccess'), 'success');
      reload();
    } catch (error) {
      logOnly('changing a link', error);
      showToast(t('serverError'), 'error');
    }
  }, [item.identifier, editedUrl, close, reload]);

  const handleDelete = useCallback(async () => {
    try {
      await deleteQRLink(item.identifier);
      reload();
      showToast(t('actionSuccess'), 'success');
    } catch (error) {
      logOnly('deleting a link', error);
      showToast(t('serverError'), 'error');
    }
  }, [item.identifier, reload]);

  const confirmDelete = useCallback(() => {
    // Both close at once; the deletion goes on without them.
    setConfirmOpen(false);
    close();
    void handleDelete();
  }, [close, handleDelete]);

  const handleQRSaveDevice = useCallback(async () => {
    try {
      // Before its picture has arrived the dialog shows a blank pixel, which is no QR code to keep.
      const outcome = await saveQRImage(item.identifier, hasImage ? image : undefined);
      if (outcome === 'noPermission') {
        showToast(t('noPermission'), 'error');
        return;
      }
      showToast(t('saved'), 'success');
      close();
    } catch (error) {
      logOnly('saving a QR picture', error);
      showToast(t('serverError'), 'error');
    }
  }, [hasImage, item.identifier, image, close]);

  return {
    isOpen,
    open,
    close,
    isEditing,
    startEditing: () => setEditing(true),
    endEditing,
    editedUrl,
    setEditedUrl,
    image,
    isConfirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    confirmDelete,
    handleEdit,
    handleQRSaveDevice,
  };
}
