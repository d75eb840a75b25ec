package expo.modules.cardlabeler

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import com.google.android.gms.tasks.Tasks
import com.google.mlkit.common.model.LocalModel
import com.google.mlkit.vision.common.InputImage
import com.google.mlkit.vision.label.ImageLabeler
import com.google.mlkit.vision.label.ImageLabeling
import com.google.mlkit.vision.label.custom.CustomImageLabelerOptions
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class ModelException(cause: Throwable) :
  CodedException("ERR_CARD_MODEL", "The card model could not be loaded: ${cause.message}", cause)

class PictureException(path: String) :
  CodedException("ERR_CARD_PICTURE", "The picture $path could not be read.", null)

class NoLabelerException :
  CodedException("ERR_NO_LABELER", "The card labeller is not loaded.", null)

/**
 * Labels camera pictures with the campaign's TensorFlow Lite model through ML Kit. The model
 * is an app asset (a relative path) or a file (an absolute path). `load` answers with the
 * number of the load, which `close` names. The functions run off the main thread, so ML Kit's
 * tasks are awaited in place.
 */
class CardLabelerModule : Module() {
  private var labeler: ImageLabeler? = null
  // Counts loads, so that a scanner that closes late cannot close its successor's labeller.
  private var generation = 0

  override fun definition() = ModuleDefinition {
    Name("CardLabeler")

    AsyncFunction("load") { modelPath: String, minConfidence: Double, maxLabels: Int ->
      labeler?.close()
      labeler = null
      val model = LocalModel.Builder().run {
        if (modelPath.startsWith("/")) setAbsoluteFilePath(modelPath) else setAssetFilePath(modelPath)
      }.build()
      val options = CustomImageLabelerOptions.Builder(model)
        .setConfidenceThreshold(minConfidence.toFloat())
        .setMaxResultCount(maxLabels)
        .build()
      val loaded = ImageLabeling.getClient(options)
      try {
        // ML Kit reads the model on first use: label a blank picture so that a missing or
        // broken model fails here, while the scanner starts, and not on every frame.
        val blank = Bitmap.createBitmap(32, 32, Bitmap.Config.ARGB_8888)
        Tasks.await(loaded.process(InputImage.fromBitmap(blank, 0)))
      } catch (error: Exception) {
        loaded.close()
        throw ModelException(error)
      }
      labeler = loaded
      generation += 1
      generation
    }

    AsyncFunction("labelImage") { path: String ->
      val current = labeler ?: throw NoLabelerException()
      val bitmap = BitmapFactory.decodeFile(path.removePrefix("file://")) ?: throw PictureException(path)
      try {
        Tasks.await(current.process(InputImage.fromBitmap(bitmap, 0))).map { label ->
          mapOf("text" to label.text, "confidence" to label.confidence.toDouble())
        }
      } finally {
        bitmap.recycle()
      }
    }

    AsyncFunction("close") { loaded: Int ->
      if (loaded == generation) {
        labeler?.close()
        labeler = null
      }
    }

    OnDestroy {
      labeler?.close()
      labeler = null
    }
  }
}
